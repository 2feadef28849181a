import type { SceneContext } from '../../engine/core/Director';
import { UI_CREAM } from '../../art/ui/uiPalette';
import { child, drawOn, labelOn } from '../sceneParts';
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
  const w = canvas.width;
  const h = canvas.height;
  // A sky-coloured backdrop with soft clouds, so a dimmed panel reads as it would over a level.
  const backdrop = drawOn(child(canvas, 'backdrop'), 'offer preview backdrop', w, h, (g) => {
    g.rect(0, 0, w, h).fill(0x9fdcf5);
    g.circle(w * 0.15, h * 0.82, 170).fill(0xffffff, 0.12);
    g.circle(w * 0.9, h * 0.3, 220).fill(0xffffff, 0.1);
  });
  labelOn(child(backdrop, 'title', 0, h / 2 - 110), '奖励与推广', { size: 56, bold: true, color: UI_CREAM, outline: 6 });
  const UI = child(canvas, 'UI');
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
