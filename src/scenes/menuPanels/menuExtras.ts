/** The menu's extras: one chunk, fetched the first time the menu opens one of them. */
export { addCaiDanTiShiPanel } from './caiDanTiShiPanel';
export { addDeveloperPanel } from './developerPanel';
export { addEastereggPanel } from './eastereggPanel';
export { addLotteryPanel } from './lotteryPanel';
export { addMusicPanel } from './musicPanel';
