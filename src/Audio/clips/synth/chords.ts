import { midiOf } from './pitch';

/**
 * The MIDI notes of a triad named like "C", "Am", "F#m" or "Bb", its root in `octave` (4: from middle C up).
 * Throws on any other name.
 */
export function triad(name: string, octave: number): number[] {
  const m = /^([A-G][#b]?)(m?)$/.exec(name);
  if (!m) throw new Error(`chords: "${name}" is not a major or minor triad like C, Am or Bb`);
  const root = midiOf(`${m[1]}${octave}`);
  return [root, root + (m[2] ? 3 : 4), root + 7];
}
