/*
 * Finds out which characters a font can draw by reading its bytes. The font is first unpacked to
 * plain sfnt, then the table directory leads to the cmap table, whose subtables are handed to a
 * reader for their format. Both readers add to one shared set, so a character mapped by several
 * subtables counts once. Numbers are big-endian, which is DataView's default.
 */
import { convert } from 'fontverter';

/**
 * The code points a font file (TTF, OTF, WOFF or WOFF2) maps to glyphs, read from its Unicode cmap
 * subtables (format 4 for the basic plane, format 12 for all planes).
 */
export async function fontCharacters(font: Buffer | Uint8Array): Promise<Set<number>> {
  const sfnt = await convert(font, 'sfnt');
  // The bytes may be a view into a larger buffer, so the offset and length must be passed on.
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Directory records of 16 bytes follow a 12-byte header; the table's offset stands 8 bytes
    // into its record.
    const at = 12 + i * 16;
    if (String.fromCharCode(...sfnt.subarray(at, at + 4)) === 'cmap') cmap = view.getUint32(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const out = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = view.getUint16(cmap + 4 + i * 8);
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    // Platforms 0 (Unicode) and 3 (Windows) are read; Macintosh subtables use other encodings,
    // whose codes are not code points.
    if (platform !== 0 && platform !== 3) continue;
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, out);
    else if (format === 12) readFormat12(view, at, out);
  }
  return out;
}

/**
 * Four parallel arrays hold each segment's end, start, delta and offset. The header gives twice
 * the segment count, and two padding bytes follow the ends.
 */
function readFormat4(view: DataView, at: number, out: Set<number>): void {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const offset = view.getUint16(offsets + s * 2);
    // 0xffff only closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits, which lets a delta act as negative: 0x41 with delta 0xffe0 gives
      // glyph 0x21.
      if (offset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The offset counts from the position of its own entry in the offsets array, not from the
        // subtable's start.
        const g = view.getUint16(offsets + s * 2 + offset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      // Glyph 0 is the "missing character" glyph, so such a code is not covered.
      if (glyph !== 0) out.add(c);
    }
  }
}

/**
 * Each 12-byte group holds a first code, a last code and the glyph of the first; later codes take
 * the glyphs that follow.
 */
function readFormat12(view: DataView, at: number, out: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let i = 0; i < groups; i++) {
    const g = at + 16 + i * 12;
    const start = view.getUint32(g);
    const end = view.getUint32(g + 4);
    const glyph = view.getUint32(g + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
  }
}
