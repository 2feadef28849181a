// STUB: replaced by the planck-backed physics module.
import type { Engine } from '../core/Engine';

export class PhysicsWorld {
  constructor(readonly engine: Engine) {}
  enabled = false;
  /** Runs one fixed step: node → body sync, planck step with callbacks, body → node sync. */
  step(_dt: number): void {}
}
