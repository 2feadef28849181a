import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { Arrangement, type ArrangementShape } from './synth/Arrangement';
import { triad } from './synth/chords';
import { finishClip } from './synth/finishClip';
import { flute, marimba, shaker, softBass } from './synth/instruments';
import { parseMelody } from './synth/melody';
import { hzOfMidi } from './synth/pitch';

// Twelve relaxed bars of F major at 100 bpm (28.8 s): the menu should smile, not hurry. Ends on C to lead home.
const CHORDS = ['F', 'Dm', 'Bb', 'C', 'F', 'Am', 'Bb', 'C', 'Dm', 'Bb', 'Gm', 'C'];

/** Tempo and length of the menu loop: one bar per chord. */
export const MENU_MUSIC_SHAPE: ArrangementShape = { sampleRate: CLIP_RATE, bpm: 100, beatsPerBar: 4, bars: CHORDS.length };

const TUNE = `
  C5/1 F5/1 A5/2 | G5/1 F5/1 D5/2 | F5/1 D5/0.5 F5/0.5 Bb5/2 | A5/1 G5/1 E5/1 C5/1 |
  F5/1.5 G5/0.5 A5/2 | C6/1 A5/1 E5/2 | D5/1 F5/1 Bb5/1 A5/1 | G5/3 -/1 |
  A5/1 F5/1 D5/1 F5/1 | D6/1.5 C6/0.5 Bb5/2 | G5/1 Bb5/1 D6/1 C6/1 | C6/1 Bb5/1 G5/1 E5/1`;

/** Order in which the mallets walk the chord each bar, as steps into root, third, fifth, octave. */
const ARPEGGIO = [0, 1, 2, 3, 2, 1, 2, 1];

/** "菜单背景音乐": the gentle menu loop, 28.8 s, joined end to start without a seam. */
export function makeMenuMusic(name: string): AudioClip {
  const song = new Arrangement(MENU_MUSIC_SHAPE);
  const melody = song.buffer.emptyCopy();
  song.playLine(parseMelody(TUNE, 4), flute, { into: melody, legato: 0.97 });
  song.mixWithEcho(melody, 1.5, 0.22, 2);

  CHORDS.forEach((chord, bar) => {
    const beat0 = bar * 4;
    const notes = triad(chord, 4);
    const steps = [...notes, notes[0] + 12];
    ARPEGGIO.forEach((step, i) =>
      marimba(song.buffer, song.at(beat0 + i * 0.5), song.span(0.9), hzOfMidi(steps[step]), i === 0 ? 1 : 0.75),
    );
    const [root, , fifth] = triad(chord, 2);
    softBass(song.buffer, song.at(beat0), song.span(1.8), hzOfMidi(root));
    softBass(song.buffer, song.at(beat0 + 2), song.span(1.8), hzOfMidi(fifth), 0.8);
    for (let i = 0; i < 8; i++) shaker(song.buffer, song.at(beat0 + i * 0.5), 0.09, 0, i % 2 === 0 ? 0.6 : 1);
  });
  return finishClip(name, song.buffer);
}
