import { maybeCurrentEngine } from '../core/Engine';

/** The engine frame being stepped, or -1 outside a frame (scene building, tests between steps). */
export function currentFrame(): number {
  const engine = maybeCurrentEngine();
  return engine?.inFrame ? engine.frame : -1;
}
