// STUB: replaced by the touch input module.
import type { Engine } from '../core/Engine';

export class Input {
  constructor(readonly engine: Engine) {}
  /** Delivers queued pointer events to nodes; runs first in the frame. */
  flush(): void {}
}
