import { describe, expect, it } from 'vitest';
import { Arrangement } from './Arrangement';
import { triad } from './chords';
import { parseMelody } from './melody';
import { hz, midiOf } from './pitch';

describe('note names', () => {
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#5', 78],
    ['Bb3', 58],
    ['C-1', 0],
  ])('reads %s as MIDI note %i', (name, midi) => {
    expect(midiOf(name)).toBe(midi);
  });

  it('tunes A4 to 440 Hz and an octave to twice the frequency', () => {
    expect(hz('A4')).toBe(440);
    expect(hz('A5')).toBeCloseTo(880, 9);
  });

  it.each(['H2', 'C', 'c4', 'C#', 'Cb'])('refuses "%s"', (name) => {
    expect(() => midiOf(name)).toThrow(`"${name}" is not a note name`);
  });
});

describe('chords', () => {
  it.each([
    ['C', 4, [60, 64, 67]],
    ['Am', 4, [69, 72, 76]],
    ['Bb', 3, [58, 62, 65]],
  ])('builds %s from its root in octave %i', (name, octave, notes) => {
    expect(triad(name, octave)).toEqual(notes);
  });

  it('refuses a chord it cannot build', () => {
    expect(() => triad('Cmaj7', 4)).toThrow('"Cmaj7" is not a major or minor triad');
  });
});

describe('written melodies', () => {
  it('places each note and rest at its beat', () => {
    expect(parseMelody('C5/1 -/1 E5/2 | G5/4', 4)).toEqual([
      { beat: 0, beats: 1, midi: 72 },
      { beat: 1, beats: 1, midi: null },
      { beat: 2, beats: 2, midi: 76 },
      { beat: 4, beats: 4, midi: 79 },
    ]);
  });

  it.each([
    ['a bar that runs short', 'C5/4 | D5/3', 'bar 2 lasts 3 beats instead of 4'],
    ['a bar that runs long', 'C5/2 D5/2.5', 'bar 1 lasts 4.5 beats instead of 4'],
    ['a note without a length', 'C5/4 | D5', 'bar 2: "D5" needs a length in beats'],
    ['a misspelt note', 'X5/4', '"X5" is not a note name'],
  ])('refuses %s, naming the bar', (_what, text, message) => {
    expect(() => parseMelody(text, 4)).toThrow(message);
  });
});

describe('music loops', () => {
  it('spans exactly its bars in samples and converts beats to seconds', () => {
    const song = new Arrangement({ sampleRate: 22050, bpm: 120, beatsPerBar: 4, bars: 3 });
    expect(song.buffer.length).toBe(3 * 4 * 11025);
    expect(song.buffer.wraps).toBe(true);
    expect([song.at(2), song.span(0.5), song.beats]).toEqual([1, 0.25, 12]);
  });

  it('refuses a tempo whose loop would end between two samples (it would drift each pass)', () => {
    expect(() => new Arrangement({ sampleRate: 22050, bpm: 128, beatsPerBar: 4, bars: 1 })).toThrow('not a whole number');
  });
});
