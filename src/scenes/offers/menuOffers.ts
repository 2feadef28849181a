/** The offers the main menu mounts: one chunk, fetched the first time the menu opens one. */
export { addChaPingPanel } from './ChaPingPanel';
export { addFreeEnergyPanel } from './FreeEnergyPanel';
export { addGoidGainPanel } from './GoidGainPanel';
