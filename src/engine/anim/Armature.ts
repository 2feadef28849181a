import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Sprite } from '../ui/Sprite';
import { ArmatureLibrary } from './ArmatureLibrary';
import { currentFrame } from './currentFrame';
import { Listeners } from './Listeners';
import { Playback } from './Playback';
import type { Rig, RigAnimation } from './Rig';
import { RigPose } from './RigPose';

/** Detail of the 'armatureComplete' node event. */
export interface ArmatureCompleteDetail {
  /** The animation whose last pass just ended. */
  animationName: string;
  armature: Armature;
}

/** Handler of an armature's completion notification. */
export type ArmatureCompleteHandler = (animationName: string, armature: Armature) => void;

/** Name of the node event an armature's node receives (no propagation) when a finite play ends. */
export const ARMATURE_COMPLETE = 'armatureComplete';

/** The node the parts are built under, a child of the armature's node. */
export const ARMATURE_PARTS_NODE = 'armature';

/**
 * Shows a registered rig on its node and plays the rig's animations on game time.
 *
 * Setting `armatureName` builds one child node "armature" holding a node per part (named after the
 * part, each drawing part with a Sprite); setting another name rebuilds it, stops the current animation
 * without a completion and shows the new rig's rest pose (or plays `defaultAnimation` when set).
 * An unknown or malformed armature logs an error and shows nothing.
 *
 * Animations advance in `update(dt)`. A play started in frame N first moves in frame N + 1, so a 0.5 s
 * animation played once completes in frame N + 30 (a headless run sees the same frame every time).
 * When the last pass ends the armature holds the last pose, `isPlaying` turns false and the completion
 * is sent: first to `onComplete` handlers, then as the node event 'armatureComplete'. Playing another
 * animation (or the same one again) replaces the current one at once, with no completion for it.
 *
 * @example
 * ArmatureLibrary.register('pendulum', () => ({
 *   parts: [
 *     { name: 'rod', y: 40, width: 8, height: 80, pivotY: 80, drawing: (g) => g.rect(0, 0, 8, 80).fill(0x553322) },
 *     { name: 'bob', parent: 'rod', y: -80, z: 1, width: 30, height: 30, drawing: (g) => g.circle(15, 15, 15).fill(0xffaa00) },
 *   ],
 *   animations: {
 *     swing: { duration: 1, parts: { rod: { angle: [
 *       { time: 0, value: -30, easing: 'sineInOut' }, { time: 0.5, value: 30, easing: 'sineInOut' }, { time: 1, value: -30 },
 *     ] } } },
 *   },
 * }));
 * const armature = node.addComponent(Armature);
 * armature.armatureName = 'pendulum';
 * armature.onComplete((name) => { if (name === 'swing') armature.play('swing', 0); }, this);
 * armature.play('swing', 3);
 */
export class Armature extends Component {
  /** Multiplies the step of game time the animation advances by; 0 pauses; negative values count as 0. */
  timeScale = 1;
  /** Played (with its own default count) every time a rig is built; '' plays nothing. */
  defaultAnimation = '';

  private _armatureName = '';
  private rig: Rig | null = null;
  private pose: RigPose | null = null;
  private container: Node | null = null;
  private partNodes: Node[] = [];
  private partSprites: (Sprite | null)[] = [];
  private current: RigAnimation | null = null;
  private readonly playback = new Playback();
  private readonly completeListeners = new Listeners<[animationName: string, armature: Armature]>();

  /** The armature shown, '' for none. */
  get armatureName(): string {
    return this._armatureName;
  }

  set armatureName(name: string) {
    if (name === this._armatureName) return;
    this._armatureName = name;
    this.rebuild();
  }

  /** True when a rig is shown (the name is registered and its rig is well formed). */
  get hasRig(): boolean {
    return this.rig !== null;
  }

  /** The animation playing, or the last one played or posed; '' before any. */
  get animationName(): string {
    return this.current?.name ?? '';
  }

  /** True while an animation advances (false after stop() or after a finite play ended). */
  get isPlaying(): boolean {
    return this.playback.playing;
  }

  /** Seconds into the current pass of the current animation. */
  get currentTime(): number {
    return this.playback.time;
  }

  /** Names of the shown rig's animations. */
  get animationNames(): string[] {
    return this.rig?.animationNames ?? [];
  }

  hasAnimation(animationName: string): boolean {
    return this.rig?.animation(animationName) != null;
  }

  /** Seconds per pass of the named animation; null when the shown rig has none of that name. */
  durationOf(animationName: string): number | null {
    return this.rig?.animation(animationName)?.duration ?? null;
  }

  /** The node of the named part (to hang effects on it); null when there is no such part. */
  getPart(partName: string): Node | null {
    const i = this.rig ? this.rig.partIndex(partName) : -1;
    return i >= 0 ? this.partNodes[i] : null;
  }

  /**
   * Plays `animationName` from its start, `playTimes` passes (0: loop forever; omitted: the animation's
   * own default). Returns false, logging why, when no rig is shown or it has no such animation; the
   * current animation then carries on.
   */
  play(animationName: string, playTimes?: number): boolean {
    const anim = this.lookUp(animationName, 'play');
    if (!anim) return false;
    let times = anim.playTimes;
    if (playTimes !== undefined) {
      if (Number.isInteger(playTimes) && playTimes >= 0) times = playTimes;
      else {
        console.error(
          `${this.describe()}: play("${animationName}", ${playTimes}): the count must be a whole number ≥ 0 ` +
            `(0 loops); playing ${times === 0 ? 'in a loop' : `${times} time(s)`} instead`,
        );
      }
    }
    this.current = anim;
    this.playback.start(anim.duration, times, currentFrame());
    this.applyPose();
    return true;
  }

  /** Shows `animationName` at `time` seconds (clamped to one pass) without playing it. */
  gotoAndStop(animationName: string, time = 0): boolean {
    const anim = this.lookUp(animationName, 'gotoAndStop');
    if (!anim) return false;
    this.current = anim;
    this.playback.hold(anim.duration, Number.isFinite(time) ? time : 0);
    this.applyPose();
    return true;
  }

  /** Freezes the current pose; no completion is sent. */
  stop(): void {
    this.playback.stop();
  }

  /** Calls `handler` with the animation's name each time a finite play ends; stops when `owner` dies. */
  onComplete(handler: ArmatureCompleteHandler, owner?: object): void {
    this.completeListeners.add(handler, owner);
  }

  offComplete(handler: ArmatureCompleteHandler, owner?: object): void {
    this.completeListeners.remove(handler, owner);
  }

  /** Advances the animation by one step of game time. */
  override update(dt: number): void {
    const anim = this.current;
    if (!anim || !this.playback.playing) return;
    const scale = this.timeScale > 0 ? this.timeScale : 0;
    const done = this.playback.advance(dt * scale, this.engine.frame);
    this.applyPose();
    if (!done) return;
    this.completeListeners.notify(anim.name, this);
    if (this.node.isValid) this.node.emit<ArmatureCompleteDetail>(ARMATURE_COMPLETE, { animationName: anim.name, armature: this });
  }

  override onDestroy(): void {
    this.completeListeners.clear();
    this.clearParts();
  }

  private lookUp(animationName: string, action: string): RigAnimation | null {
    if (!this.rig) {
      console.error(`${this.describe()}: ${action}("${animationName}"): no armature is shown`);
      return null;
    }
    const anim = this.rig.animation(animationName);
    if (!anim) {
      console.error(
        `${this.describe()}: ${action}("${animationName}"): armature "${this._armatureName}" has no such animation ` +
          `(it has: ${this.rig.animationNames.join(', ') || 'none'})`,
      );
    }
    return anim;
  }

  private rebuild(): void {
    this.clearParts();
    this.current = null;
    this.playback.stop();
    const name = this._armatureName;
    if (name === '') return;
    let rig: Rig | null;
    try {
      rig = ArmatureLibrary.get(name);
    } catch (err) {
      console.error(`${this.describe()}: cannot show armature "${name}": ${(err as Error).message}`);
      return;
    }
    if (!rig) {
      console.error(`${this.describe()}: there is no armature named "${name}" (registered: ${ArmatureLibrary.names.join(', ') || 'none'})`);
      return;
    }
    this.rig = rig;
    this.pose = new RigPose(rig);
    const container = new Node(ARMATURE_PARTS_NODE);
    for (const part of rig.parts) {
      const n = container.addChild(new Node(part.name));
      n.setSize(part.width, part.height);
      n.setAnchor(part.anchorX, part.anchorY);
      n.zIndex = part.z;
      this.partNodes.push(n);
      this.partSprites.push(part.frame || part.altFrames.size ? n.addComponent(Sprite) : null);
    }
    this.container = container;
    this.applyPose();
    this.node.addChild(container);
    if (this.defaultAnimation !== '') this.play(this.defaultAnimation);
  }

  private clearParts(): void {
    const container = this.container;
    if (container?.isValid) {
      container.removeFromParent();
      container.destroy();
    }
    this.container = null;
    this.rig = null;
    this.pose = null;
    this.partNodes = [];
    this.partSprites = [];
  }

  private applyPose(): void {
    const pose = this.pose;
    if (!pose) return;
    pose.evaluate(this.current, this.playback.time);
    const nodes = this.partNodes;
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      if (!n.isValid) continue;
      n.setPosition(pose.x[i], pose.y[i]);
      n.angle = pose.angle[i];
      n.setScale(pose.scaleX[i], pose.scaleY[i]);
      n.opacity = pose.opacity[i];
      n.active = pose.visible[i] === 1;
      const sprite = this.partSprites[i];
      if (sprite) sprite.spriteFrame = pose.frames[i];
    }
  }

  private describe(): string {
    return `Armature on "${this.node?.path || this.node?.name}"`;
  }
}
