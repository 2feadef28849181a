import type { Player } from './instruments';
import type { NoteEvent } from './melody';
import { PcmBuffer } from './PcmBuffer';
import { hzOfMidi } from './pitch';

/** Tempo and length of a looping piece. */
export interface ArrangementShape {
  sampleRate: number;
  /** Beats per minute. */
  bpm: number;
  beatsPerBar: number;
  bars: number;
}

/**
 * The frame of a music loop: a wrapping buffer exactly `bars` bars long. The tempo must make the loop a
 * whole number of samples; otherwise each pass would drift against the beat by a fraction of a sample.
 */
export class Arrangement {
  readonly buffer: PcmBuffer;
  /** Seconds per beat. */
  readonly beatSeconds: number;

  constructor(readonly shape: ArrangementShape) {
    const { sampleRate, bpm, beatsPerBar, bars } = shape;
    this.beatSeconds = 60 / bpm;
    const samples = bars * beatsPerBar * this.beatSeconds * sampleRate;
    const whole = Math.round(samples);
    if (!(bars > 0) || Math.abs(samples - whole) > 1e-6) {
      throw new Error(`Arrangement: ${bars} bars at ${bpm} bpm is ${samples} samples, not a whole number`);
    }
    this.buffer = PcmBuffer.loop(sampleRate, whole);
  }

  /** Seconds from the loop start to `beat` (beats counted from 0). */
  at(beat: number): number {
    return beat * this.beatSeconds;
  }

  /** Seconds that `beats` beats last. */
  span(beats: number): number {
    return beats * this.beatSeconds;
  }

  /**
   * Plays a written line with `player` into `into` (default: the loop itself). Each note sounds for
   * `legato` of its written length, so repeated notes are heard as separate notes.
   */
  playLine(events: readonly NoteEvent[], player: Player, options: { legato?: number; level?: number; into?: PcmBuffer } = {}): void {
    const legato = options.legato ?? 0.92;
    const into = options.into ?? this.buffer;
    for (const e of events) {
      if (e.midi === null) continue;
      player(into, this.at(e.beat), this.span(e.beats * legato), hzOfMidi(e.midi), options.level ?? 1);
    }
  }

  /** Mixes `voice` into the loop with `repeats` echoes `delayBeats` apart, each `feedback` times the last. */
  mixWithEcho(voice: PcmBuffer, delayBeats: number, feedback: number, repeats: number): void {
    let gain = 1;
    for (let k = 0; k <= repeats; k++) {
      this.buffer.mix(voice, gain, this.span(delayBeats * k));
      gain *= feedback;
    }
  }

  /** Beats in the whole loop. */
  get beats(): number {
    return this.shape.bars * this.shape.beatsPerBar;
  }
}
