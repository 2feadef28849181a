import { DESIGN_WIDTH, visibleHeight } from '../core/Director';
import type { Engine } from '../core/Engine';
import type { Vec2 } from '../core/Matrix';

/**
 * The centre of the visible area in scene-root units (where the Canvas sits): half the design width across,
 * half the visible height up, for the engine's current screen size.
 */
export function screenCentre(engine: Engine): Vec2 {
  const screen = engine.services.screen;
  return { x: DESIGN_WIDTH / 2, y: visibleHeight(screen.width, screen.height) / 2 };
}
