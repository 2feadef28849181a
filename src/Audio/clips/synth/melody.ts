import { midiOf } from './pitch';

/** One note of a written line: where it starts and how long it lasts, in beats; `midi` null for a rest. */
export interface NoteEvent {
  beat: number;
  beats: number;
  midi: number | null;
}

/**
 * Reads a line written as `note/beats` tokens with `|` between bars, e.g. "E5/1 G5/1 C6/2 | B5/4"; "-" is
 * a rest. Every bar must add up to `beatsPerBar`, so a slip of the pen cannot shift the rest of the tune.
 */
export function parseMelody(text: string, beatsPerBar: number): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = 0;
  text.split('|').forEach((bar, barIndex) => {
    let inBar = 0;
    for (const token of bar.trim().split(/\s+/).filter(Boolean)) {
      const [name, lengthText] = token.split('/');
      const beats = Number(lengthText);
      if (!(beats > 0)) throw new Error(`melody: bar ${barIndex + 1}: "${token}" needs a length in beats, like C5/1`);
      events.push({ beat: beat + inBar, beats, midi: name === '-' ? null : midiOf(name) });
      inBar += beats;
    }
    if (Math.abs(inBar - beatsPerBar) > 1e-9) {
      throw new Error(`melody: bar ${barIndex + 1} lasts ${inBar} beats instead of ${beatsPerBar}`);
    }
    beat += beatsPerBar;
  });
  return events;
}
