import type { Vec2 } from '../../engine/core/Matrix';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { seedOf } from './artNoise';
import { RisingBubbles } from './RisingBubbles';
import type { WaterPalette } from './terrainTheme';
import { SURFACE_DEPTH, SURFACE_HEIGHT, waterPicture, type WaterPicture } from './waterArt';
import { WaterSurface } from './WaterSurface';

const pictures = new Map<string, WaterPicture>();

/**
 * Fills a water zone's node with its water: a child "water" (the body, with rising bubbles) and a child
 * "surface" (the moving surface strip on the water line). `outline` is the zone's shape in the node's space
 * (scene units, y up); `name` names the drawings, which are made once per name and shared by later builds.
 */
export function buildWater(zone: Node, name: string, outline: readonly Vec2[], palette: WaterPalette): void {
  if (outline.length < 3) return;
  let picture = pictures.get(name);
  if (!picture) {
    picture = waterPicture(name, outline, palette);
    pictures.set(name, picture);
  }
  const water = zone.addChild(new Node('water'));
  water.setAnchor(0, 0);
  water.setPosition(picture.left, picture.bottom);
  water.setSize(picture.body.width, picture.body.height);
  water.addComponent(Sprite).spriteFrame = picture.body;
  const bubbles = water.addComponent(RisingBubbles);
  bubbles.bubble = picture.bubble;
  bubbles.left = 8;
  bubbles.width = picture.width - 16;
  bubbles.bottom = 10;
  bubbles.top = picture.top - picture.bottom - SURFACE_DEPTH;
  bubbles.seed = seedOf(name);

  const surface = zone.addChild(new Node('surface'));
  surface.setAnchor(0, 0);
  surface.setPosition(picture.left, picture.top - SURFACE_DEPTH);
  surface.setSize(picture.width, SURFACE_HEIGHT);
  // The first phase shows from the start, before the surface has moved once.
  surface.addComponent(Sprite).spriteFrame = picture.surface[0];
  const waves = surface.addComponent(WaterSurface);
  waves.frames = picture.surface;
  // Pools of one level move out of step with each other.
  waves.time = (seedOf(name) % 100) / 100;
}
