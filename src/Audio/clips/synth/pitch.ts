const STEPS: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note name such as "C4" (middle C, 60), "F#5" or "Bb3". Throws on anything else. */
export function midiOf(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`pitch: "${name}" is not a note name like C4, F#5 or Bb3`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + STEPS[m[1]] + accidental;
}

/** Frequency in Hz of a MIDI note number (A4 = 69 = 440 Hz, equal temperament). */
export function hzOfMidi(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Frequency in Hz of a note name ("A4" → 440). */
export function hz(name: string): number {
  return hzOfMidi(midiOf(name));
}
