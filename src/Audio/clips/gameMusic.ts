import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { Arrangement, type ArrangementShape } from './synth/Arrangement';
import { triad } from './synth/chords';
import { finishClip } from './synth/finishClip';
import { bouncyBass, clap, glassBell, hat, kick, squareLead, stab } from './synth/instruments';
import { parseMelody } from './synth/melody';
import { hzOfMidi } from './synth/pitch';

// Sixteen bars of bouncy C major at 120 bpm (32 s). The last bar sits on G so the loop falls back home.
const CHORDS = ['C', 'G', 'Am', 'F', 'C', 'G', 'F', 'G', 'F', 'G', 'Em', 'Am', 'Dm', 'G', 'C', 'G'];

/** Tempo and length of the in-game loop: one bar per chord. */
export const GAME_MUSIC_SHAPE: ArrangementShape = { sampleRate: CLIP_RATE, bpm: 120, beatsPerBar: 4, bars: CHORDS.length };

const TUNE = `
  E5/1 G5/1 C6/1.5 G5/0.5 | B5/1 D6/0.5 B5/0.5 G5/2 | A5/1 C6/1 E6/1.5 D6/0.5 | C6/1 A5/1 F5/2 |
  E5/0.5 F5/0.5 G5/1 E5/0.5 G5/0.5 C6/1 | D6/1 B5/0.5 G5/0.5 D5/2 | F5/0.5 A5/0.5 C6/1 A5/1 F5/1 | G5/1 B5/1 D6/1 -/1 |
  A5/1.5 G5/0.5 F5/1 A5/1 | B5/1.5 A5/0.5 G5/1 B5/1 | G5/1 B5/1 E6/2 | C6/1 B5/0.5 A5/0.5 E5/2 |
  F5/1 A5/1 D6/1 C6/1 | B5/1 G5/1 D6/1 B5/1 | C6/1 G5/0.5 E5/0.5 C5/1 E5/1 | D5/1 G5/1 B5/1 -/1`;

/** "游戏背景音乐": the cheerful in-game loop, 32 s, joined end to start without a seam. */
export function makeGameMusic(name: string): AudioClip {
  const song = new Arrangement(GAME_MUSIC_SHAPE);
  const lead = song.buffer.emptyCopy();
  song.playLine(parseMelody(TUNE, 4), squareLead, { into: lead });
  song.mixWithEcho(lead, 0.75, 0.28, 2);

  CHORDS.forEach((chord, bar) => {
    const beat0 = bar * 4;
    const [root, , fifth] = triad(chord, 2);
    // Bass: root, octave, fifth, octave, short and springy.
    [root, root + 12, fifth, root + 12].forEach((midi, i) =>
      bouncyBass(song.buffer, song.at(beat0 + i), song.span(0.45), hzOfMidi(midi), i === 0 ? 1 : 0.8),
    );
    // Chord stabs on every off-beat.
    for (let i = 0; i < 4; i++) {
      for (const midi of triad(chord, 4)) stab(song.buffer, song.at(beat0 + i + 0.5), song.span(0.3), hzOfMidi(midi));
    }
    // Drums: kick on 1 and 3, clap on 2 and 4, hats on the off-beats.
    kick(song.buffer, song.at(beat0), 0.22, 0);
    kick(song.buffer, song.at(beat0 + 2), 0.22, 0, 0.85);
    clap(song.buffer, song.at(beat0 + 1), 0.16, 0, 0.7);
    clap(song.buffer, song.at(beat0 + 3), 0.16, 0, 0.7);
    for (let i = 0; i < 4; i++) hat(song.buffer, song.at(beat0 + i + 0.5), 0.05, 0, i % 2 === 0 ? 0.8 : 1);
    // A bell sparkle opens each four-bar phrase.
    if (bar % 4 === 0) glassBell(song.buffer, song.at(beat0), 1.2, hzOfMidi(triad(chord, 6)[0]), 0.6);
  });
  return finishClip(name, song.buffer);
}
