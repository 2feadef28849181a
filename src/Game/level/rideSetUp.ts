import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import type { Keyframe } from '../../engine/anim/Keyframe';
import type { Vec2 } from '../../engine/core/Matrix';
import { Node } from '../../engine/core/Node';
import type { TiledMapData, TiledObject } from '../../engine/tiled/TiledMapData';
import { placeObject } from '../../engine/tiled/tiledCoordinates';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { obstacleFrame, type ObstaclePalette } from '../../art/obstacles';
import { BELT_STRIP, type ConveyorObstacle } from '../Obstacle/Ride/ConveyorObstacle';
import type { ScooterObstacle } from '../Obstacle/Ride/ScooterObstacle';

/** Units a second a scooter rides along its path. */
export const SCOOTER_RIDE_SPEED = 240;
/** The scooter's node turns to its direction of travel + 230°; its picture, drawn facing right, is turned back. */
const SCOOTER_ART_ANGLE = -230;
/** Rubber left showing round the treads, units. */
const BELT_RIM = 6;

/**
 * A belt's treads: a mask "zhezhao" over the belt's box with three tread strips in it, laid along the belt's
 * length (the conveyor lays them out for its scrolling direction at start), unless the map named a mask.
 */
export function addBeltTreads(belt: ConveyorObstacle, palette: ObstaclePalette): void {
  if (belt.zhezhaoNode) return;
  const node = belt.node;
  const mask = node.addChild(new Node('zhezhao'));
  const lengthwise = node.width >= node.height;
  // The treads run between the rollers at the belt's two ends.
  const thickness = Math.min(node.width, node.height);
  const length = Math.max(node.width, node.height) - thickness;
  const across = Math.max(1, thickness - 2 * BELT_RIM);
  mask.setSize(lengthwise ? Math.max(1, length) : across, lengthwise ? across : Math.max(1, length));
  mask.addComponent(Mask);
  const tread = obstacleFrame('ConveyorObstacle.tread', palette, across, BELT_STRIP);
  for (let i = 0; i < 3; i++) {
    const strip = mask.addChild(new Node(`strip${i}`));
    strip.setSize(across, BELT_STRIP);
    strip.angle = lengthwise ? -90 : 0;
    strip[lengthwise ? 'x' : 'y'] = (i - 1) * BELT_STRIP;
    strip.addComponent(Sprite).spriteFrame = tread;
  }
  belt.zhezhaoNode = mask;
}

/**
 * A scooter's ride: the default clip of a ClipAnimation from where it stands along the points of its `path`
 * (a polyline of the map) at a steady speed; and its picture on a child turned so it reads upright at rest
 * and faces its way while it rides.
 */
export function setUpScooter(scooter: ScooterObstacle, map: TiledMapData, objects: readonly TiledObject[], nodes: ReadonlyMap<number, Node>, palette: ObstaclePalette): void {
  const node = scooter.node;
  const frame = obstacleFrame('ScooterObstacle', palette, node.width || 96, node.height || 80);
  const art = node.addChild(new Node('art'));
  art.setSize(frame?.width ?? 0, frame?.height ?? 0);
  art.angle = SCOOTER_ART_ANGLE;
  art.addComponent(Sprite).spriteFrame = frame;
  node.angle = -SCOOTER_ART_ANGLE;
  const path = objects.find((o) => nodes.get(o.id) === scooter.path && o.shape.kind === 'polyline');
  if (!path) return;
  const points = [{ x: node.x, y: node.y }, ...pathPoints(map, path)];
  const xs: Keyframe[] = [];
  const ys: Keyframe[] = [];
  let time = 0;
  points.forEach((p, i) => {
    if (i > 0) time += Math.hypot(p.x - points[i - 1].x, p.y - points[i - 1].y) / SCOOTER_RIDE_SPEED;
    xs.push({ time, value: p.x });
    ys.push({ time, value: p.y });
  });
  if (time <= 0) return;
  const ride = node.addComponent(ClipAnimation);
  ride.addClip('ride', { duration: time, tracks: { x: xs, y: ys } });
  ride.defaultClip = 'ride';
}

/** A polyline's points in the level frame. */
function pathPoints(map: TiledMapData, object: TiledObject): Vec2[] {
  const placed = placeObject(map, object);
  const a = (placed.angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return placed.points.map((p) => ({ x: placed.x + p.x * cos - p.y * sin, y: placed.y + p.x * sin + p.y * cos }));
}
