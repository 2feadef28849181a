import { describe, expect, it } from 'vitest';
import { PcmBuffer } from './PcmBuffer';
import { addTone } from './tone';

describe('mixing into a buffer', () => {
  it('wraps what a loop rings past its end into its start, exactly where a second pass would hear it', () => {
    const loop = PcmBuffer.loop(8000, 8000);
    const long = PcmBuffer.oneShot(8000, 2);
    const tone = { at: 0.9, seconds: 0.3, freq: 440, attack: 0.01, release: 0.05 };
    addTone(loop, tone);
    addTone(long, tone);
    // The first 0.2 s of the loop hold what the straight version plays from 1 s to 1.2 s.
    for (const i of [0, 1, 400, 1599]) expect(loop.data[i]).toBeCloseTo(long.data[8000 + i], 6);
    expect(loop.data[1700]).toBe(0);
  });

  it('drops what a one-shot rings past its end', () => {
    const shot = PcmBuffer.oneShot(8000, 1);
    addTone(shot, { at: 0.9, seconds: 0.3, freq: 440 });
    expect(shot.data.slice(0, 7200).every((v) => v === 0)).toBe(true);
  });

  it('mixes another buffer in later and quieter, and refuses one at another rate', () => {
    const a = PcmBuffer.oneShot(8000, 0.01);
    const b = PcmBuffer.oneShot(8000, 0.01);
    b.data[0] = 1;
    a.mix(b, 0.5, 2 / 8000);
    expect([a.data[0], a.data[2]]).toEqual([0, 0.5]);
    expect(() => a.mix(PcmBuffer.oneShot(16000, 0.01))).toThrow('sample rates differ');
  });

  it.each([
    ['a zero length', () => PcmBuffer.oneShot(8000, 0)],
    ['a fractional rate', () => PcmBuffer.loop(8000.5, 10)],
  ])('refuses %s', (_what, make) => {
    expect(make).toThrow(/PcmBuffer/);
  });
});
