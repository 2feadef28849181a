import { Component } from '../../engine/core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, visibleHeight } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { PlayerManager } from '../Player/PlayerManager';

/** Speed the camera gains every frame at speed factor 1, scene units per frame. */
export const CAMERA_ACCELERATION = 0.08;
/** A swap divides the camera's speed (or the distance left, when smaller) by this. */
export const SWAP_SLOWDOWN = 12;

/**
 * On "Canvas/Main Camera": keeps the anchor pet in view. The camera heads for the anchor with a speed that
 * grows every frame and drops to a twelfth at every swap, never overshoots, and never shows anything outside
 * the level's map: where the anchor stands beyond the band the camera may move in, it heads for the nearest
 * point of the band instead, so the whole step goes along the axes that are open. Positions are the camera node's own, which share the game layer's frame.
 */
export class CameraFollow extends Component {
  /** Put at the camera's position at the end of every update: a part of the game layer that stays on screen. */
  game: Node | null = null;

  /** Node name of the anchor being followed ("player1" or "player2"); '' before the first frame of play. */
  playerName = '';
  /** Distance to the anchor, scene units. */
  distance = 0;
  /** Direction to the anchor, radians. */
  radian = 0;
  /** Scene units per frame. */
  cameraSpeed = 0;
  /** Visible screen size in scene units; the height counts as at least 1280. */
  screenWidth = 0;
  screenHeight = 0;
  /** The level map's size in scene units, from the run state. */
  sceneWidth = 0;
  sceneHeight = 0;

  /** Places the camera on `target` (the cat at its start), pushed back inside the map near its edges. */
  init(target: Node): void {
    const run = LeveDataManager.instace;
    this.sceneWidth = run.sceneWidth;
    this.sceneHeight = run.sceneHeight;
    const screen = this.engine.services.screen;
    this.screenWidth = DESIGN_WIDTH;
    this.screenHeight = Math.max(DESIGN_HEIGHT, visibleHeight(screen.width, screen.height));
    this.node.x = startAxis(target.x, this.sceneWidth, this.screenWidth, this.limitX);
    this.node.y = startAxis(target.y, this.sceneHeight, this.screenHeight, this.limitY);
  }

  /**
   * How far the camera may go each way from the map's centre, scene units. A map narrower than the screen
   * (which levels never are) gives 0: the camera keeps to the centre line rather than leaving the map.
   */
  get limitX(): number {
    return Math.max(0, this.sceneWidth / 2 - this.screenWidth / 2);
  }

  get limitY(): number {
    return Math.max(0, this.sceneHeight / 2 - this.screenHeight / 2);
  }

  override update(): void {
    const run = LeveDataManager.instace;
    if (!run.gameplayBoo) return;
    const anchor = PlayerManager.instance.getplayer();
    if (!anchor?.isValid) return;
    const camera = this.node;
    // Head for the nearest place the camera may stand to see the anchor: the anchor itself while it is inside
    // the band, else the band's edge on each axis it is beyond. On a map hardly taller than the screen the
    // vertical band is tiny, and aiming at the pet itself would spend most of the speed on that blocked axis.
    const aimX = clamp(anchor.x, this.limitX);
    const aimY = clamp(anchor.y, this.limitY);
    if (anchor.name !== this.playerName) {
      this.playerName = anchor.name;
      this.distance = Math.hypot(aimX - camera.x, aimY - camera.y);
      this.cameraSpeed = Math.min(this.cameraSpeed, this.distance) / SWAP_SLOWDOWN;
    }
    this.distance = Math.hypot(aimX - camera.x, aimY - camera.y);
    this.radian = Math.atan2(aimY - camera.y, aimX - camera.x);
    if (this.distance > 0) {
      this.cameraSpeed += CAMERA_ACCELERATION * run.speed;
      const step = Math.min(this.cameraSpeed, this.distance);
      const x = camera.x + Math.cos(this.radian) * step;
      const y = camera.y + Math.sin(this.radian) * step;
      // The band's edges count as inside: the screen then ends on the map's edge. A step never overshoots its
      // aim, so it leaves the band only from a camera put outside it; such a step is dropped on that axis.
      if (-this.limitX <= x && x <= this.limitX) camera.x = x;
      if (-this.limitY <= y && y <= this.limitY) camera.y = y;
    } else {
      this.cameraSpeed = 0;
    }
    this.game?.setPosition(camera.x, camera.y);
  }
}

/** `value` kept within [-limit, limit]. */
function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/** The camera's start on one axis: on the target, or at the band's edge when the target is too near the map's edge. */
function startAxis(target: number, sceneSize: number, screenSize: number, limit: number): number {
  if (sceneSize / 2 - Math.abs(target) < screenSize / 2) return target > 0 ? limit : -limit;
  return target;
}
