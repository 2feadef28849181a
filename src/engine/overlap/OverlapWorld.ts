// STUB: replaced by the overlap (trigger) layer.
import type { Engine } from '../core/Engine';

export class OverlapWorld {
  constructor(readonly engine: Engine) {}
  enabled = true;
  update(): void {}
}
