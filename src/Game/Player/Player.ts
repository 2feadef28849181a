import { Armature } from '../../engine/anim/Armature';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { RopeJoint } from '../../engine/physics/RopeJoint';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { tween } from '../../engine/time/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../Audio/AudioManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { gameEvents } from '../../GameEvents';
import { devLog } from '../../Util/devLog';
import { PlayerManager } from './PlayerManager';
import { facingSign, pushAngle } from './pushAngle';
import { replayBurst } from './replayBurst';

/** The pets' node scale at size factor 1. */
export const PET_SCALE = 0.4;
/** The skin whose swinging pet leaves the premium trail instead of trail 2. */
export const PREMIUM_TRAIL_SKIN = 6;
/** Drawn heights of the rope at size factor 1, scene units: taut and slack. */
export const ROPE_TAUT_HEIGHT = 19;
export const ROPE_SLACK_HEIGHT = 35;
/** Trail scales at size factor 1. */
export const TRAIL1_SCALE = 0.16;
export const TRAIL2_SCALE = 0.376;
/** Seconds between the end of the death animation and the revive offer or the defeat screen. */
export const DEATH_PANEL_DELAY = 0.2;

const REQUIRED = ['player1', 'player2', 'shengzi'] as const;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * The tethered pair, on "Canvas/game/Player": one pet planted (static body), the other pushed around it
 * once a frame on the rope, the rope drawing, facing, trails and effects, the single hit point and the
 * death, the stall, and what each finished animation leads to.
 *
 * Frame order matters to the triggers: a tap swaps before the frame's updates (landing window 2), this
 * update pushes and lowers the window before the physics step and the overlap layer read it, and a bounce
 * found during a physics step is answered by the next frame's update.
 */
export class Player extends Component {
  /** The cat; its armature shows a cat skin. */
  player1!: Node;
  /** The dog; carries the rope joint whose connected body is the cat. */
  player2!: Node;
  /** The rope sprite, anchored at its left end so its width is the drawn length. */
  shengzi!: Node;
  /** Rope frames: taut and slack. */
  img1: SpriteFrame | null = null;
  img2: SpriteFrame | null = null;
  /** Trails behind the swinging pet: 1 always, 2 for ordinary skins, the premium one for skin 6. */
  tuoweiLiziNode1: Node | null = null;
  tuoweiLiziNode2: Node | null = null;
  niuBiTuoWeiNode2: Node | null = null;
  /** Bursts: first child animated, its first child particles (the splash has no particles). */
  starEffectsNode: Node | null = null;
  goidEffectsNode: Node | null = null;
  luodiEffectsNode: Node | null = null;
  luoshuiEffectsNode: Node | null = null;
  /** Invincibility auras on the cat and on the dog (armatures). */
  wudiEffects1: Node | null = null;
  wudiEffects2: Node | null = null;

  /** The anchor pet's node; null until the first swap. */
  player: Node | null = null;
  /** The swinging pet's node; null until the first swap. */
  playerfushou: Node | null = null;
  /** 0: cat planted, dog swinging; 1: dog planted, cat swinging. The first swap makes it 0. */
  stateNum = 1;
  /** Sense of the push: 0 counter-clockwise, 1 clockwise. Only bounces flip it. */
  direction = 0;
  /** Push force of the next impulse, before the speed factor (kg·units/s). */
  li = 23;
  /** Landing window in frames: 2 after a tap, down by 1 a running frame, never below 0. */
  clickTime = 0;
  hp = 1;
  /** Swaps allowed; rides that carry the anchor turn it off. */
  isHandoverBoo = true;
  /** A stall is in force: no pushes. */
  completeCoolingBoo = false;
  /** Distance between the pets, scene units: the rope's drawn length. */
  currentlen = 120;
  /** Last angle computed, degrees counter-clockwise: the rope's, or the push's on frames that push. */
  angle = 0;

  private catBody: RigidBody | null = null;
  private dogBody: RigidBody | null = null;
  private rope: RopeJoint | null = null;
  private ropeSprite: Sprite | null = null;

  /**
   * Set-up at load rather than at start-up: the controller's start-up (on a node above this one) starts the
   * level and swaps the pair before this component would start, and must find the skins and handlers here.
   */
  override onLoad(): void {
    const missing = REQUIRED.filter((name) => !this[name]);
    if (missing.length) {
      throw new Error(`Player on "${this.node.path}": the references ${missing.join(', ')} are not set; the pair cannot play`);
    }
    this.li = LeveDataManager.instace.li;
    // Each load brings a fresh pair; only the run state carries over, not the last pair's bounce.
    PlayerManager.instance.clearBounce();
    this.catBody = this.player1.getComponent(RigidBody);
    this.dogBody = this.player2.getComponent(RigidBody);
    this.rope = this.player2.getComponent(RopeJoint);
    this.ropeSprite = this.shengzi.getComponent(Sprite);
    const equipped = ShopDataManager.instace.getequipSkin();
    this.dress(equipped[0], equipped[1]);
    for (const pet of [this.player1, this.player2]) {
      pet.getComponent(Armature)?.onComplete((name) => this.onFrameEvent(name), this);
    }
    const events = gameEvents();
    events.on('goidEffects', (x, y) => this.burstAt(this.goidEffectsNode, x, y), this);
    events.on('starEffects', (x, y) => this.burstAt(this.starEffectsNode, x, y), this);
    events.on('luoshuiEffects', () => this.splash(), this);
  }

  /** The skins in use for this run (a skin trial may have changed them). Called before the first swap. */
  init(): void {
    const inUse = ShopDataManager.instace.experienceAll;
    this.dress(inUse[1], inUse[2]);
  }

  /** Swaps the roles: the swinging pet is planted where it is and the anchor starts to swing. */
  followMe(): void {
    const run = LeveDataManager.instace;
    const registry = PlayerManager.instance;
    AudioManager.instace?.playSound('落地');
    this.stateNum = 1 - this.stateNum;
    this.li = run.li;
    // Only the name and tag: the countdown and a bounce flag not yet answered stay as they are.
    registry.collisionName = '';
    registry.collisionTag = -1;
    const catPlanted = this.stateNum === 0;
    this.player = catPlanted ? this.player1 : this.player2;
    this.playerfushou = catPlanted ? this.player2 : this.player1;
    if (this.catBody) this.catBody.type = catPlanted ? 'static' : 'dynamic';
    if (this.dogBody) this.dogBody.type = catPlanted ? 'dynamic' : 'static';
    registry.setplayer(this.player);
    registry.setplayer1(this.playerfushou);
    this.player.getComponent(Armature)?.play('zhuanshen', 1);
    this.playerfushou.getComponent(Armature)?.play('paobu', 0);
    replayBurst(this.luodiEffectsNode);
  }

  override update(): void {
    const run = LeveDataManager.instace;
    const anchor = this.player;
    const swinger = this.playerfushou;
    if (!run.gameplayBoo || !anchor || !swinger) return;
    const theta = Math.atan2(swinger.y - anchor.y, swinger.x - anchor.x);
    this.drawRope(anchor, swinger, theta, run.scaleNum);
    this.placeTrails(swinger, run.scaleNum, run.demiseBoo);
    this.placeEffects(anchor, run.scaleNum);
    if (run.pauseBoo || run.demiseBoo) return;

    const registry = PlayerManager.instance;
    const body = swinger === this.player1 ? this.catBody : this.dogBody;
    const phi = pushAngle(theta, this.direction);
    if (!this.completeCoolingBoo && !registry.fantanBoo && body) {
      this.angle = phi * RAD_TO_DEG;
      const force = this.li * run.speed;
      body.applyLinearImpulse({ x: Math.cos(phi) * force, y: Math.sin(phi) * force }, body.getWorldCenter(), true);
    }
    swinger.scaleX = facingSign(phi * RAD_TO_DEG, this.direction) * Math.abs(swinger.scaleX);
    if (registry.fantanBoo) {
      // The push above was skipped: the pet stops dead for a frame and then goes the other way at full force.
      body?.setLinearVelocity(0, 0);
      registry.fantanBoo = false;
      this.li = run.li;
    }
    this.clickTime = Math.max(0, this.clickTime - 1);
    if (this.li >= 1) this.li -= 0.8;
  }

  /** Changes the hit points by `delta`; ignored while invincible or already dead. At 0 the pair dies. */
  hpVary(delta: number): void {
    const run = LeveDataManager.instace;
    if (run.isInvincibleBoo || this.hp <= 0) return;
    devLog('玩家的力：', this.li);
    this.hp += delta;
    if (this.hp <= 0) {
      run.demiseBoo = true;
      this.animatePlay('siwang', 1);
    }
  }

  /** Enters (true) or leaves (false) the stall: the swinging pet stops and butts the air, then runs again. */
  completeCooling(on: boolean): void {
    this.completeCoolingBoo = on;
    if (on) {
      this.swingingBody()?.setLinearVelocity(0, 0);
      this.animatePlay('zhuangqiang', 0);
    } else {
      this.animatePlay('paobu', 0);
      this.li = LeveDataManager.instace.li;
    }
  }

  /**
   * Plays `name` on the swinging pet, `count` passes (0 loops). Refused once the death animation has begun,
   * so nothing can cut it short and the defeat path always runs.
   */
  animatePlay(name: string, count: number): void {
    const armature = this.playerfushou?.getComponent(Armature);
    if (!armature || armature.animationName === 'siwang') return;
    armature.play(name, count);
  }

  /** Shows both auras: mode 1 the lasting glow (looping), any other mode the fade-out (once). */
  wudiEffectsPlay(mode: number): void {
    for (const aura of [this.wudiEffects1, this.wudiEffects2]) {
      if (!aura) continue;
      const armature = aura.getComponent(Armature);
      if (mode === 1) armature?.play('wudichixu', 0);
      else armature?.play('wudixiaoshi', 1);
    }
  }

  /** What a finished animation of either pet leads to. */
  onFrameEvent(animationName: string): void {
    switch (animationName) {
      case 'zhuanshen':
        this.landed();
        break;
      case 'chidaoju':
      case 'zhuangqiang':
        this.animatePlay('paobu', 0);
        break;
      case 'siwang':
        this.swingingBody()?.setLinearVelocity(0, 0);
        this.scheduleOnce(() => this.openDeathPanel(), DEATH_PANEL_DELAY);
        break;
    }
  }

  /** The planted pet settles: idles, and (unless dead) squashes on landing, which also resets its facing. */
  private landed(): void {
    const anchor = this.player;
    if (!anchor) return;
    anchor.getComponent(Armature)?.play('daiji', 0);
    const run = LeveDataManager.instace;
    if (run.demiseBoo) return;
    this.engine.tweens.stopAllByTarget(this.player1);
    this.engine.tweens.stopAllByTarget(this.player2);
    const s = run.scaleNum;
    anchor.setScale(PET_SCALE * s);
    tween(anchor)
      .to(0.1, { scaleX: 0.5 * s, scaleY: 0.5 * s })
      .to(0.1, { scaleX: PET_SCALE * s, scaleY: PET_SCALE * s })
      .to(0.1, { scaleX: 0.46 * s, scaleY: 0.46 * s })
      .to(0.1, { scaleX: PET_SCALE * s, scaleY: PET_SCALE * s })
      .start();
  }

  private openDeathPanel(): void {
    const run = LeveDataManager.instace;
    const events = gameEvents();
    if (run.fuhuoNum === 0 && run.resurgencePoint !== -1) events.emit('fuhuoNode', '免费复活界面');
    else events.emit('demiseNode', '死亡界面');
  }

  private drawRope(anchor: Node, swinger: Node, theta: number, scaleNum: number): void {
    const rope = this.shengzi;
    rope.setPosition(anchor.x, anchor.y);
    this.currentlen = Math.hypot(swinger.x - anchor.x, swinger.y - anchor.y);
    this.angle = theta * RAD_TO_DEG;
    rope.angle = this.angle;
    rope.width = this.currentlen;
    const maxLength = this.rope?.maxLength ?? LeveDataManager.instace.maxLength;
    const slack = this.currentlen < (maxLength - 1) * scaleNum;
    if (this.ropeSprite) this.ropeSprite.spriteFrame = slack ? this.img2 : this.img1;
    rope.height = (slack ? ROPE_SLACK_HEIGHT : ROPE_TAUT_HEIGHT) * scaleNum;
    rope.scaleY = this.direction === 0 ? -1 : 1;
  }

  private placeTrails(swinger: Node, scaleNum: number, dead: boolean): void {
    const inUse = ShopDataManager.instace.experienceAll;
    const skin = swinger === this.player1 ? inUse[1] : inUse[2];
    const premium = skin === PREMIUM_TRAIL_SKIN;
    const shown: Array<[Node | null, boolean, number]> = [
      [this.tuoweiLiziNode1, !dead, TRAIL1_SCALE * scaleNum],
      [this.tuoweiLiziNode2, !dead && !premium, TRAIL2_SCALE * scaleNum],
      [this.niuBiTuoWeiNode2, !dead && premium, NaN],
    ];
    for (const [trail, on, scale] of shown) {
      if (!trail) continue;
      trail.setPosition(swinger.x, swinger.y);
      if (!Number.isNaN(scale)) trail.setScale(scale);
      trail.active = on;
    }
  }

  private placeEffects(anchor: Node, scaleNum: number): void {
    const landing = this.luodiEffectsNode;
    if (landing) {
      landing.setPosition(anchor.x, anchor.y);
      landing.setScale(scaleNum);
    }
    for (const [aura, pet] of [
      [this.wudiEffects1, this.player1],
      [this.wudiEffects2, this.player2],
    ] as const) {
      if (!aura) continue;
      aura.setPosition(pet.x, pet.y);
      aura.setScale(0.5 * scaleNum);
    }
  }

  private burstAt(burst: Node | null, x: number, y: number): void {
    replayBurst(burst);
    burst?.setPosition(x, y);
  }

  private splash(): void {
    const splash = this.luoshuiEffectsNode;
    const anchor = this.player;
    if (!splash) return;
    replayBurst(splash);
    if (anchor) splash.setPosition(anchor.x, anchor.y);
  }

  private swingingBody(): RigidBody | null {
    if (!this.playerfushou) return null;
    return this.playerfushou === this.player1 ? this.catBody : this.dogBody;
  }

  private dress(catSkin: number, dogSkin: number): void {
    const names = ShopDataManager.instace.dongHuaNameAll;
    const pets: Array<[Node, number, number]> = [
      [this.player1, 0, catSkin],
      [this.player2, 1, dogSkin],
    ];
    for (const [pet, kind, skin] of pets) {
      const armature = pet.getComponent(Armature);
      if (!armature) continue;
      const name = names[kind][skin] ?? names[kind][0];
      if (names[kind][skin] === undefined) console.error(`Player: there is no skin ${skin} for pet kind ${kind}; showing skin 0`);
      armature.armatureName = name;
    }
  }
}
