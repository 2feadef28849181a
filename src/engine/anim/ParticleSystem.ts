import { Component } from '../core/Component';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { Random } from '../services/Random';
import { currentFrame } from './currentFrame';
import { Listeners } from './Listeners';
import { Particle, type ParticleView } from './Particle';

/** Sums of 1/60 s steps are not exact: a 0.5 s emission must stop in its 30th step. */
const TIME_EPSILON = 1e-9;
const RAD = Math.PI / 180;

/**
 * 'world': particles stay where they were emitted when the node moves (trails); their x, y and size are
 * in world space (the scene root's) and the view draws them without the node's transform.
 * 'relative': particles move with the node; x, y and size are in the node's own space.
 */
export type ParticlePositionType = 'world' | 'relative';

/** What a particle looks like when it has no sprite frame. */
export type ParticleShape = 'circle' | 'square';

/** The tunable settings of a particle system (units on each field of `ParticleSystem`). */
export interface ParticleSettings {
  totalParticles: number;
  emissionRate: number;
  duration: number;
  life: number;
  lifeVar: number;
  speed: number;
  speedVar: number;
  angle: number;
  angleVar: number;
  gravityX: number;
  gravityY: number;
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startSpin: number;
  startSpinVar: number;
  endSpin: number;
  endSpinVar: number;
  startColor: number;
  endColor: number;
  startOpacity: number;
  endOpacity: number;
  posVarX: number;
  posVarY: number;
  positionType: ParticlePositionType;
  shape: ParticleShape;
  spriteFrame: SpriteFrame | null;
  autoRemoveOnFinish: boolean;
  playOnLoad: boolean;
}

/** Detail of the 'particlesFinished' node event. */
export interface ParticlesFinishedDetail {
  system: ParticleSystem;
}

/** Name of the node event the system's node receives (no propagation) when a run is over. */
export const PARTICLES_FINISHED = 'particlesFinished';

/**
 * Emits and moves particles on game time; the view draws `particles`. Values with a `…Var` partner are
 * picked uniformly in value ± variance from the engine's random service, so a seeded engine repeats a run
 * exactly. The particles come from a pool of `totalParticles`, so a running system allocates nothing.
 *
 * A run starts with `resetSystem()` (and before the first update when `playOnLoad`): emission restarts from zero and
 * lasts `duration` seconds (-1: until `stopSystem()`). Once emission has stopped and the last particle
 * has died, the run is finished: `onFinished` handlers run, then the node event 'particlesFinished',
 * then the node is destroyed if `autoRemoveOnFinish`. A reset during frame N first emits in frame N + 1.
 *
 * @example
 * const burst = node.addComponent(ParticleSystem);
 * burst.configure({ totalParticles: 20, emissionRate: 1200, duration: 1 / 60, life: 0.6, lifeVar: 0.2,
 *   speed: 200, speedVar: 60, angle: 90, angleVar: 180, gravityY: -400, startSize: 14, endSize: 2,
 *   startColor: 0xffe066, endColor: 0xff8800, endOpacity: 0, playOnLoad: false });
 * burst.resetSystem(); // on every pick-up
 */
export class ParticleSystem extends Component implements ParticleSettings {
  /** Most particles alive at once; the pool's size. */
  totalParticles = 50;
  /** Particles emitted per second of game time. */
  emissionRate = 10;
  /** Seconds of emission per run; -1 emits until stopSystem(). */
  duration = -1;
  /** Seconds a particle lives. */
  life = 1;
  lifeVar = 0;
  /** Start speed, scene units per second. */
  speed = 100;
  speedVar = 0;
  /** Direction of emission, degrees counter-clockwise in the node's space (90 is up). */
  angle = 90;
  angleVar = 0;
  /** Acceleration, scene units per second² (y up: a negative gravityY pulls down). */
  gravityX = 0;
  gravityY = 0;
  /** Size at birth, scene units. */
  startSize = 10;
  startSizeVar = 0;
  /** Size at death, scene units; -1 keeps the start size. */
  endSize = -1;
  endSizeVar = 0;
  /** Rotation of the drawing at birth and at death, degrees counter-clockwise. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  /** 0xRRGGBB at birth and at death, blended per channel. */
  startColor = 0xffffff;
  endColor = 0xffffff;
  /** 0–255 at birth and at death. */
  startOpacity = 255;
  endOpacity = 255;
  /** Half-width and half-height of the box around the node that particles are born in, scene units. */
  posVarX = 0;
  posVarY = 0;
  positionType: ParticlePositionType = 'relative';
  shape: ParticleShape = 'circle';
  /** Drawn centred on each particle, scaled so its width is the particle's size; null draws `shape`. */
  spriteFrame: SpriteFrame | null = null;
  /** Destroys the node when a run is finished. */
  autoRemoveOnFinish = false;
  /** Starts a run in the component's start phase (before its first update) unless one was started already. */
  playOnLoad = true;

  private readonly live: Particle[] = [];
  private readonly free: Particle[] = [];
  private allocated = 0;
  private _active = false;
  private running = false;
  private elapsedTime = 0;
  private emitCounter = 0;
  private resetFrame = -1;
  private readonly finishedListeners = new Listeners<[system: ParticleSystem]>();

  /** The live particles, oldest first (draw in this order). */
  get particles(): readonly ParticleView[] {
    return this.live;
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** True while the system emits. */
  get active(): boolean {
    return this._active;
  }

  /** True when nothing emits and no particle is alive. */
  get finished(): boolean {
    return !this._active && this.live.length === 0;
  }

  /** Seconds of emission in the current run. */
  get elapsed(): number {
    return this.elapsedTime;
  }

  /** Copies settings onto the system; throws for a name that is not a setting or a number that is not finite. */
  configure(settings: Partial<ParticleSettings>): this {
    for (const [key, value] of Object.entries(settings)) {
      if (!SETTING_KEYS.has(key)) throw new Error(`${this.describe()}: "${key}" is not a particle setting`);
      if (typeof value === 'number' && !Number.isFinite(value)) {
        throw new Error(`${this.describe()}: ${key} is ${value}; expected a finite number`);
      }
    }
    Object.assign(this, settings);
    return this;
  }

  /** Kills every particle and starts a new run of emission from zero. */
  resetSystem(): void {
    this.releaseAll();
    this.ensurePool();
    this._active = true;
    this.running = true;
    this.elapsedTime = 0;
    this.emitCounter = 0;
    this.resetFrame = currentFrame();
  }

  /** Stops emitting; live particles play out their lives, then the run is finished. */
  stopSystem(): void {
    this._active = false;
    this.emitCounter = 0;
  }

  /** Calls `handler` when a run is finished; stops when `owner` dies. */
  onFinished(handler: (system: ParticleSystem) => void, owner?: object): void {
    this.finishedListeners.add(handler, owner);
  }

  offFinished(handler: (system: ParticleSystem) => void, owner?: object): void {
    this.finishedListeners.remove(handler, owner);
  }

  override start(): void {
    if (!this.playOnLoad || this.running) return;
    this.resetSystem();
    // The start phase runs before every update of the frame, so this run may emit in this frame already.
    this.resetFrame = -1;
  }

  /** Ages and moves the live particles, then emits this step's new ones. */
  override update(dt: number): void {
    this.ensurePool();
    this.ageParticles(dt);
    if (this._active && this.engine.frame !== this.resetFrame) this.emit(dt);
    if (this.running && this.finished) this.finishRun();
  }

  override onDestroy(): void {
    this.finishedListeners.clear();
  }

  private ageParticles(dt: number): void {
    const live = this.live;
    const gx = this.gravityX * dt;
    const gy = this.gravityY * dt;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const p = live[i];
      p.age += dt;
      if (p.age >= p.life - TIME_EPSILON) {
        this.free.push(p);
        continue;
      }
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.blend(p.age / p.life, this.startColor, this.endColor, this.startOpacity, this.endOpacity);
      live[kept++] = p;
    }
    live.length = kept;
  }

  private emit(dt: number): void {
    this.elapsedTime += dt;
    const cap = this.capacity();
    if (this.live.length < cap) {
      this.emitCounter += Math.max(0, this.emissionRate) * dt;
      while (this.emitCounter >= 1 - TIME_EPSILON && this.live.length < cap) {
        this.emitCounter -= 1;
        this.spawn();
      }
    }
    // A full pool drops what it could not emit, so a freed slot does not set off a burst.
    if (this.live.length >= cap) this.emitCounter = 0;
    if (this.duration >= 0 && this.elapsedTime >= this.duration - TIME_EPSILON) this.stopSystem();
  }

  private spawn(): void {
    const p = this.free.pop();
    if (!p) return;
    const random = this.engine.services.random;
    p.age = 0;
    p.life = this.life + spread(this.lifeVar, random);
    const ox = spread(this.posVarX, random);
    const oy = spread(this.posVarY, random);
    const speed = this.speed + spread(this.speedVar, random);
    const dir = (this.angle + spread(this.angleVar, random)) * RAD;
    const vx = Math.cos(dir) * speed;
    const vy = Math.sin(dir) * speed;
    let sizeScale = 1;
    if (this.positionType === 'world') {
      // Born where the node is now, moving along the node's rotated and scaled axes; from then on free.
      const m = this.node.worldMatrix;
      p.x = m.a * ox + m.c * oy + m.tx;
      p.y = m.b * ox + m.d * oy + m.ty;
      p.vx = m.a * vx + m.c * vy;
      p.vy = m.b * vx + m.d * vy;
      sizeScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    } else {
      p.x = ox;
      p.y = oy;
      p.vx = vx;
      p.vy = vy;
    }
    const startSize = Math.max(0, this.startSize + spread(this.startSizeVar, random));
    p.startSize = startSize * sizeScale;
    p.endSize = this.endSize < 0 ? p.startSize : Math.max(0, this.endSize + spread(this.endSizeVar, random)) * sizeScale;
    p.startSpin = this.startSpin + spread(this.startSpinVar, random);
    p.endSpin = this.endSpin + spread(this.endSpinVar, random);
    if (!(p.life > 0)) {
      this.free.push(p);
      return;
    }
    p.blend(0, this.startColor, this.endColor, this.startOpacity, this.endOpacity);
    this.live.push(p);
  }

  private finishRun(): void {
    this.running = false;
    this.finishedListeners.notify(this);
    if (!this.node.isValid) return;
    this.node.emit<ParticlesFinishedDetail>(PARTICLES_FINISHED, { system: this });
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  private capacity(): number {
    const n = Math.floor(this.totalParticles);
    return n > 0 ? n : 0;
  }

  /** Grows the pool when `totalParticles` was raised; the only place particles are allocated. */
  private ensurePool(): void {
    const cap = this.capacity();
    while (this.allocated < cap) {
      this.free.push(new Particle());
      this.allocated++;
    }
  }

  private releaseAll(): void {
    for (let i = 0; i < this.live.length; i++) this.free.push(this.live[i]);
    this.live.length = 0;
  }

  private describe(): string {
    return `ParticleSystem on "${this.node?.path || this.node?.name}"`;
  }
}

/** A uniform pick in −variance … +variance. */
function spread(variance: number, random: Random): number {
  return variance * (random.next() * 2 - 1);
}

const SETTING_KEYS = new Set<string>([
  'totalParticles', 'emissionRate', 'duration', 'life', 'lifeVar', 'speed', 'speedVar', 'angle', 'angleVar',
  'gravityX', 'gravityY', 'startSize', 'startSizeVar', 'endSize', 'endSizeVar', 'startSpin', 'startSpinVar',
  'endSpin', 'endSpinVar', 'startColor', 'endColor', 'startOpacity', 'endOpacity', 'posVarX', 'posVarY',
  'positionType', 'shape', 'spriteFrame', 'autoRemoveOnFinish', 'playOnLoad',
] satisfies Array<keyof ParticleSettings>);
