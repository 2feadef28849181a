import { describe, expect, it } from 'vitest';
import { AudioClip } from '../audio/AudioClip';
import { RecordingAudio } from './RecordingAudio';

/** Ten frames long at 60 frames per second. */
const blip = AudioClip.synth('blip', 10 / 60, 8000, () => 0);

function recorderAt(start = 0) {
  const clock = { frame: start };
  return { clock, audio: new RecordingAudio({ frame: () => clock.frame }) };
}

describe('recording audio', () => {
  it('stamps every request with the frame it was made in', () => {
    const { clock, audio } = recorderAt(3);
    const sound = audio.play(blip, { loop: true, volume: 0.5 });
    clock.frame = 8;
    sound.pause();
    clock.frame = 9;
    sound.resume();
    sound.stop();
    expect(audio.log).toEqual([
      { frame: 3, action: 'play', clip: 'blip', played: true, loop: true, volume: 0.5 },
      { frame: 8, action: 'pause', clip: 'blip' },
      { frame: 9, action: 'resume', clip: 'blip' },
      { frame: 9, action: 'stop', clip: 'blip' },
    ]);
  });

  it('ends a one-shot once its length has been heard, not counting paused frames', () => {
    const { clock, audio } = recorderAt();
    const sound = audio.play(blip);
    clock.frame = 6;
    sound.pause();
    clock.frame = 100;
    sound.resume();
    clock.frame = 103;
    expect(sound.isPlaying).toBe(true);
    clock.frame = 104;
    expect(sound.isPlaying).toBe(false);
    sound.stop();
    expect(audio.log.map((r) => r.action)).toEqual(['play', 'pause', 'resume']);
  });

  it('keeps loops and clips of unknown length going until stopped', () => {
    const { clock, audio } = recorderAt();
    const loop = audio.play(blip, { loop: true });
    const file = audio.play(AudioClip.fromAddress('theme', 'https://example.test/theme.ogg'));
    clock.frame = 10_000;
    expect([loop.isPlaying, file.isPlaying]).toEqual([true, true]);
    audio.stopAll();
    expect([loop.isPlaying, file.isPlaying]).toEqual([false, false]);
    expect(audio.log.at(-1)).toEqual({ frame: 10_000, action: 'stopAll', clip: '' });
  });

  it('refuses plays while blocked, as a browser without a gesture would, and lists only what played', () => {
    const { audio } = recorderAt();
    audio.blocked = true;
    const refused = audio.play(blip);
    audio.blocked = false;
    audio.play(blip);
    expect(refused.isPlaying).toBe(false);
    expect(audio.log.map((r) => r.played)).toEqual([false, true]);
    expect(audio.played).toHaveLength(1);
  });

  it.each([
    [2, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('clamps a volume of %s to %s', (given, kept) => {
    const { audio } = recorderAt();
    const sound = audio.play(blip, { volume: given });
    expect(sound.volume).toBe(kept);
    sound.setVolume(given);
    expect(sound.volume).toBe(kept);
  });
});
