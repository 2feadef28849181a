import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { GuidanceManager } from '../../Data/GuidanceManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { gameEvents } from '../../GameEvents';
import { TipManager } from '../../Tip/TipManager';
import { Player } from '../Player/Player';
import { inSlowWindow } from './guidanceWindow';

/** The push the slowed pet gets on entering the window (it decays to almost nothing at the top). */
const SLOW_PUSH = 10;
/** Frames the finger waits before it turns, the degrees it turns a frame, and the angle that ends stage 1. */
const FINGER_WAIT = 5;
const FINGER_STEP = 0.5;
const FINGER_END = 10;
/** Frames the light stays on in stage 2. */
const LIGHT_FRAMES = 30;
/** Taps made during prompts that end the tutorial. */
const TAPS_TO_LEARN = 2;

/** Prompt stages: the finger turning, the light on, idle. */
const FINGER = 1;
const LIGHT = 2;
const IDLE = 3;

/**
 * Level 1's tutorial overlay: when the swinging pet comes over the top of its arc the game slows it, dims
 * the screen, turns the finger and flashes the light, and counts a tap made meanwhile. Two counted taps end
 * the tutorial for good (stored) and show the level's hint line. Runs every frame, paused or not; while a
 * panel pauses the run (pause, chest, victory, defeat) the finger and its light keep out of sight, so a
 * replayed level 1 does not point at the play area from behind the panel.
 */
export class Guidance extends Component {
  zheZhaoNode!: Node;
  shouZhiNode!: Node;
  lamplightNode!: Node;
  playerNode!: Node;
  guidanceNode: Node | null = null;
  promptNode: Node | null = null;

  player: Player | null = null;
  jianSuBoo = false;
  status = IDLE;
  time = 0;
  clickScreenBoo = false;
  clickScreenNum = 0;

  override start(): void {
    this.player = this.playerNode?.getComponent(Player) ?? null;
    if (!this.player) console.error(`Guidance on "${this.node.path}": the pair has no Player; the tutorial waits for nothing`);
    gameEvents().on('dianjiPingMu', () => this.touchHanler(), this);
  }

  override update(): void {
    const paused = LeveDataManager.instace.pauseBoo;
    this.shouZhiNode.active = !paused;
    const pair = this.player;
    if (!pair?.player || !pair.playerfushou) return;
    const inside = inSlowWindow(pair.direction, pair.angle);
    if (inside && !this.jianSuBoo) {
      this.jianSuBoo = true;
      pair.playerfushou.getComponent(RigidBody)?.setLinearVelocity(0, 0);
      pair.li = SLOW_PUSH;
      this.zheZhaoNode.active = true;
      this.status = FINGER;
    } else if (!inside && this.jianSuBoo) {
      this.jianSuBoo = false;
      pair.li = LeveDataManager.instace.li;
      this.zheZhaoNode.active = false;
      this.status = IDLE;
    }
    this.stage();
  }

  /** A swap was made: counted while a prompt runs; the second counted one ends the tutorial. */
  touchHanler(): void {
    if (!this.clickScreenBoo) {
      this.clickScreenBoo = true;
      this.clickScreenNum += 1;
    }
    if (this.clickScreenNum < TAPS_TO_LEARN) return;
    this.node.destroy();
    const record = GuidanceManager.instace;
    record.guidanceBoo = false;
    record.localChanges();
    const run = LeveDataManager.instace;
    if (run.lveelTipBoo || run.levelNum >= 100) return;
    run.lveelTipBoo = true;
    const text = SectionManager.instace.huanQiaHuaShu_WenZiAll[run.levelNum - 1];
    if (text !== undefined) TipManager.instace?.addUITip({ name: '顶处提示关卡', text });
  }

  private stage(): void {
    switch (this.status) {
      case FINGER:
        this.time += 1;
        this.clickScreenBoo = false;
        if (this.time > FINGER_WAIT) this.shouZhiNode.angle += FINGER_STEP;
        if (this.shouZhiNode.angle >= FINGER_END) {
          this.status = LIGHT;
          this.time = 0;
        }
        return;
      case LIGHT:
        this.time += 1;
        this.clickScreenBoo = false;
        this.lamplightNode.active = !LeveDataManager.instace.pauseBoo;
        if (this.time >= LIGHT_FRAMES) this.status = IDLE;
        return;
      default:
        this.time = 0;
        this.shouZhiNode.angle = 0;
        this.lamplightNode.active = false;
        this.zheZhaoNode.active = false;
        this.clickScreenBoo = true;
    }
  }
}
