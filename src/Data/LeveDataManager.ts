import { registerReset } from '../engine/core/resetRegistry';
import { currentEngine } from '../engine/core/current';
import type { Node } from '../engine/core/Node';
import { SceneManager } from '../SceneManager';
import { EastereggDataManager } from './EastereggDataManager';

/** The rope's base length, scene units: the dog starts this far right of the cat. */
export const ROPE_BASE_LENGTH = 120;
/** Taken off the birth-to-finish distance for the progress bar, scene units. */
export const FINISH_MARGIN = 30;

/** What the level set-up asks of the camera: to start on the cat (the game scene's CameraFollow). */
export interface CameraStart {
  init(target: Node): void;
}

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

  /**
   * Sets up the level for this game-scene load, before the level starts: places the pair at the registered
   * checkpoint (else the birth point), the camera on the cat, measures the progress distance from the birth
   * point, then activates the level node "level<key>" among `gameNode`'s children (last, so the markers
   * start after the pair stands). The caller hands in the camera follower (null when the scene has none).
   * A missing marker falls back as its comment says, with a console error.
   */
  birthSettingInit(gameNode: Node, follow: CameraStart | null): void {
    const key = this.levelKey;
    const find = (path: string) => currentEngine().director.find(path);
    if (this.specialNum === -3) {
      const props = find('Canvas/game/level-3/Props');
      if (props) props.active = EastereggDataManager.instace.activateBooAll[0] === -1;
    }
    const rope = find('Canvas/game/Player/shengzi');
    const cat = find('Canvas/game/Player/player1');
    const dog = find('Canvas/game/Player/player2');
    if (!rope || !cat || !dog) {
      throw new Error('birthSettingInit: the pair needs "Canvas/game/Player" with "player1", "player2" and "shengzi"');
    }
    const level = `Canvas/game/level${key}`;
    const birth = find(`${level}/LocationNode/BirthPoint`);
    this.endPointNode = find(`${level}/LocationNode/TerminusObstacle`);
    const checkpoint = this.resurgencePoint !== -1 ? find(`${level}/LocationNode/ResurrectionPointObstacle${this.resurgencePoint}`) : null;
    const map = find(`${level}/Bg/TiledMap`);
    if (!map) console.error(`birthSettingInit: level ${key} has no "Bg/TiledMap"; the camera keeps to the middle`);
    this.sceneWidth = map?.width ?? 0;
    this.sceneHeight = map?.height ?? 0;

    if (this.resurgencePoint !== -1 && !checkpoint) {
      console.error(`birthSettingInit: level ${key} has no checkpoint ${this.resurgencePoint}; starting at the birth point`);
    }
    // Without any marker the pair starts where the scene put it.
    const start = checkpoint ?? birth;
    if (start) {
      rope.setPosition(start.x, start.y);
      cat.setPosition(start.x, start.y);
      dog.setPosition(start.x + ROPE_BASE_LENGTH, start.y);
    } else {
      console.error(`birthSettingInit: level ${key} has no birth point; the pair starts where the scene put it`);
    }

    if (follow) follow.init(cat);
    else console.error('birthSettingInit: "Canvas/Main Camera" has no CameraFollow; the camera stays put');

    const end = this.endPointNode;
    this.distance = birth && end ? Math.hypot(end.x - birth.x, end.y - birth.y) - FINISH_MARGIN : 0;

    const levelNode = gameNode.getChildByName(`level${key}`);
    if (levelNode) levelNode.active = true;
    else console.error(`birthSettingInit: "${gameNode.path}" has no level node "level${key}"; no level is shown`);
  }

  /** Reset before restarting the same level: checkpoint, stars and hint line go; a hidden area stays. */
  rientrareInit(): void {
    this.clearAttempt();
    this.clearLevelProgress();
  }

  /** Reset before a revive at the checkpoint: stars taken and the hint line shown stay; one more revive counts. */
  resurgenceInit(): void {
    this.clearAttempt();
    this.fuhuoNum += 1;
  }

  /** Full reset when leaving the level (home or next level), the special key included. */
  removeDataAll(): void {
    this.clearAttempt();
    this.clearLevelProgress();
    this.specialNum = -100;
  }

  /** What a restart and leaving the level clear beyond the attempt: checkpoint, revives, stars, hint line. */
  private clearLevelProgress(): void {
    this.resurgencePoint = -1;
    this.starNum = 0;
    this.starNumAll = [];
    this.distance = 0;
    this.endPointNode = null;
    this.fuhuoNum = 0;
    this.lveelTipBoo = false;
  }

  /** What every reset clears: flags, power-up values and their counters, keys, and the share offer. */
  private clearAttempt(): void {
    this.pauseBoo = false;
    this.gameplayBoo = false;
    this.demiseBoo = false;
    this.speed = 1;
    this.speedPropsNum = 0;
    this.maxLength = 120;
    this.maxLengthPropsNum = 0;
    this.scaleNum = 1;
    this.scalePropsNum = 0;
    this.isInvincibleBoo = false;
    this.isInvincibleBooNum = 0;
    this.drawNum = 3;
    this.treadBoo = true;
    SceneManager.instance.fenXiangBoo = false;
  }
}

registerReset('LeveDataManager', () => LeveDataManager.reset());
