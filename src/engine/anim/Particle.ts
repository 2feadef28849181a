/** What the view draws of one particle. Space: see `ParticleSystem.positionType`. */
export interface ParticleView {
  /** Centre, scene units. */
  readonly x: number;
  readonly y: number;
  /** Side (or diameter) in scene units. */
  readonly size: number;
  /** 0xRRGGBB. */
  readonly color: number;
  /** 0–255. */
  readonly opacity: number;
  /** Rotation of the particle's drawing, degrees counter-clockwise. */
  readonly angle: number;
}

/** A pooled particle: what the view reads plus its motion and its start and end values. */
export class Particle implements ParticleView {
  x = 0;
  y = 0;
  size = 0;
  color = 0xffffff;
  opacity = 255;
  angle = 0;
  /** Velocity, scene units per second. */
  vx = 0;
  vy = 0;
  /** Seconds lived and seconds to live. */
  age = 0;
  life = 1;
  startSize = 0;
  endSize = 0;
  startSpin = 0;
  endSpin = 0;

  /** Sets size, spin, colour and opacity for `progress` 0–1 of its life (colours per channel). */
  blend(progress: number, startColor: number, endColor: number, startOpacity: number, endOpacity: number): void {
    this.size = Math.max(0, this.startSize + (this.endSize - this.startSize) * progress);
    this.angle = this.startSpin + (this.endSpin - this.startSpin) * progress;
    this.opacity = startOpacity + (endOpacity - startOpacity) * progress;
    if (startColor === endColor) {
      this.color = startColor;
      return;
    }
    const r = mix((startColor >> 16) & 0xff, (endColor >> 16) & 0xff, progress);
    const g = mix((startColor >> 8) & 0xff, (endColor >> 8) & 0xff, progress);
    const b = mix(startColor & 0xff, endColor & 0xff, progress);
    this.color = (r << 16) | (g << 8) | b;
  }
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}
