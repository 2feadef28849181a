import type { Node } from '../engine/core/Node';

/**
 * The run state: the level being played and the attempt in progress. Never stored; it outlives scenes so
 * that every reload of the game scene rebuilds the level from it.
 */
export class LeveDataManager {
  private static _instace: LeveDataManager | null = null;

  static get instace(): LeveDataManager {
    return (LeveDataManager._instace ??= new LeveDataManager());
  }

  static reset(): void {
    LeveDataManager._instace = null;
  }

  /** 1–36, or 101–108 for hidden levels. Every path into the game scene sets it first. */
  levelNum = 2;
  /** -100: none; -3: the hidden area below level 3; 3: back in level 3 from it. */
  specialNum = -100;
  playTimeBoo = false;
  gameplayBoo = false;
  pauseBoo = false;
  demiseBoo = false;
  resurgencePoint = -1;
  fuhuoNum = 0;
  speed = 1;
  speedPropsNum = 0;
  maxLength = 120;
  maxLengthPropsNum = 0;
  scaleNum = 1;
  scalePropsNum = 0;
  isInvincibleBoo = false;
  isInvincibleBooNum = 0;
  starNum = 0;
  starNumAll: number[] = [];
  drawNum = 3;
  distance = 0;
  endPointNode: Node | null = null;
  sceneWidth = 0;
  sceneHeight = 0;
  lveelTipBoo = false;
  treadBoo = true;
  /** Base push force of the pair. */
  readonly li = 23;

  /** The level key of the map to show: the special key when set, else the level number. */
  get levelKey(): string {
    return String(this.specialNum !== -100 ? this.specialNum : this.levelNum);
  }
}
