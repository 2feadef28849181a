/** The developer panel's number boxes: what each is called in a prompt and how its number is read. */

export type NumberBox = 'goid' | 'tili' | 'level' | 'section' | 'hidden' | 'stars';

/** The prompt when a box is empty or holds no whole number. */
export const NOT_A_NUMBER: Readonly<Record<NumberBox, string>> = {
  goid: '金币:请输入数字',
  tili: '体力:请输入数字',
  level: '关卡:请输入数字',
  section: '章节:请输入数字',
  hidden: '隐藏关卡:请输入数字',
  stars: '星星:请输入数字',
};

/** What the boxes hold when the panel is built: untouched, the unlock code opens every level, chapter and hidden level. */
export const BOX_PRESETS: Readonly<Record<NumberBox, string>> = {
  goid: '9999',
  tili: '99',
  level: '36',
  section: '4',
  hidden: '8',
  stars: '45',
};

/** A box's text as a whole number (spaces around it allowed), or null when it is empty or holds anything else. */
export function readWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?\d{1,15}$/.test(t)) return null;
  return Number(t);
}

/** How many hidden levels there are to open, and levels that can hold stars. */
export const HIDDEN_LEVELS = 8;
export const STAR_LEVELS = 36;
export const CHAPTERS = 4;

export const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** Levels that get 3 stars for a star count S: every third of the S + 1 passes from S down to 0, at most 36. */
export function starredLevels(stars: number): number {
  return clamp(Math.floor((stars + 1) / 3), 0, STAR_LEVELS);
}
