/**
 * The names the game asks for audio by, in the component order of the "Audio" node's fifteen sources:
 * a name's position is the index of its source.
 */
export const AUDIO_NAMES = [
  '游戏背景音乐',
  '按钮',
  '吃金币',
  '吃星星',
  '落地',
  '游戏胜利',
  '游戏失败',
  '撞墙',
  '开门',
  '落水',
  '抽奖',
  '菜单背景音乐',
  '踩开关',
  '吃道具',
  '相机',
] as const;

/** One of the fifteen source names. */
export type AudioName = (typeof AUDIO_NAMES)[number];

/** The in-game loop, source 0. */
export const GAME_MUSIC = '游戏背景音乐';
/** The main menu's loop, source 11. */
export const MENU_MUSIC = '菜单背景音乐';
/** Asks `playMusic` to stop the remembered track. */
export const PAUSE_MUSIC = '暂停背景音乐';
/** Asks `playMusic` to start the remembered track again from its beginning. */
export const RESUME_MUSIC = '继续背景音乐';

/** Source index of each music track. */
export const MUSIC_POSITIONS: ReadonlyMap<string, number> = new Map([
  [GAME_MUSIC, 0],
  [MENU_MUSIC, 11],
]);

/** Source index of each sound effect (every name but the two tracks). */
export const SOUND_POSITIONS: ReadonlyMap<string, number> = new Map(
  AUDIO_NAMES.map((name, index) => [name as string, index] as const).filter(([name]) => !MUSIC_POSITIONS.has(name)),
);
