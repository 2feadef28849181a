// The game font's files, cut at build time (tools/font/gameFontPlugin.ts).
declare module 'virtual:game-font' {
  export const GAME_FONT_FILES: ReadonlyArray<{ weight: number; url: string; unicodeRange: string }>;
}
