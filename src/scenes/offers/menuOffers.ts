/**
 * The offers that open only later, in the main menu and in the game scene (the skin trial first shows from
 * level 2 on): one chunk, fetched the first time either scene opens one. One chunk rather than two keeps
 * the parts they share out of the first visit.
 */
export { addCatExperiencePanel } from './CatExperiencePanel';
export { addChaPingPanel } from './ChaPingPanel';
export { addFenXiangPanel } from './FenXiangPanel';
export { addFreeEnergyPanel } from './FreeEnergyPanel';
export { addGameSkipIcon } from './GameSkipIcon';
export { addGoidGainPanel } from './GoidGainPanel';
