import type { SceneContext } from '../../engine/core/Director';
import { addPlaceholder } from '../placeholder';
import { child } from '../sceneParts';
import { addTipManager } from '../tipManagerParts';
import { addTransition } from '../transitionParts';
import { addCatExperiencePanel } from './CatExperiencePanel';
import { addChaPingPanel } from './ChaPingPanel';
import { addFenXiangPanel } from './FenXiangPanel';
import { addFreeEnergyPanel } from './FreeEnergyPanel';
import { addGameSkipIcon } from './GameSkipIcon';
import { addGoidGainPanel } from './GoidGainPanel';
import { addResurgencePanel } from './ResurgencePanel';

/**
 * The offer preview, a developer scene: every reward offer and promotion on one screen layer, hidden, for
 * a developer (or a browser test) to open one at a time and see it as a player would.
 */
export function buildOfferPreview({ canvas }: SceneContext): void {
  addPlaceholder(canvas, '奖励与推广', 0x9fdcf5);
  const UI = child(canvas, 'UI');
  const w = canvas.width;
  const h = canvas.height;
  addResurgencePanel(UI, w, h);
  addFreeEnergyPanel(UI, w, h);
  addGoidGainPanel(UI, w, h);
  addCatExperiencePanel(UI, w, h);
  addChaPingPanel(UI, 'chaPing', 'full', w, h);
  addChaPingPanel(UI, 'chaPingZuiXiaJiao', 'corner', w, h);
  addFenXiangPanel(UI, w, h);
  addGameSkipIcon(UI, w / 2 - 90, h / 2 - 230);
  addTipManager(canvas, { UI, transition: addTransition(canvas, false) });
}
