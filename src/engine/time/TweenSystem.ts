// STUB: replaced by the tween module (Tween.ts builds tweens, this runs them).
import type { Engine } from '../core/Engine';

export class TweenSystem {
  constructor(readonly engine: Engine) {}
  update(_dt: number): void {}
  stopAllByTarget(_target: object): void {}
}
