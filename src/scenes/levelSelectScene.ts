import type { Node } from '../engine/core/Node';
import { panelRoot } from './menuParts';

/** Level select, a panel of the menu scene. */
export function buildLevelSelect(panels: Node): Node {
  return panelRoot(panels, 'level');
}
