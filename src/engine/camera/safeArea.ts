import { DESIGN_WIDTH } from '../core/Director';
import type { SafeArea, Screen } from '../services/Screen';

/**
 * The screen's safe-area insets in scene units (the frame shows DESIGN_WIDTH units across its width), for
 * layouts that keep buttons and counters clear of a notch or a home bar.
 */
export function safeAreaInSceneUnits(screen: Screen): SafeArea {
  const area = screen.safeArea;
  const perPixel = screen.width > 0 ? DESIGN_WIDTH / screen.width : 1;
  return { top: area.top * perPixel, right: area.right * perPixel, bottom: area.bottom * perPixel, left: area.left * perPixel };
}
