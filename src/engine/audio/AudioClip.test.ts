import { describe, expect, it } from 'vitest';
import { AudioClip } from './AudioClip';

describe('generated clips', () => {
  it('samples the formula at each step and knows its length', () => {
    const clip = AudioClip.synth('ramp', 0.5, 8000, (_t, i) => i / 4000);
    expect(clip.duration).toBe(0.5);
    const src = clip.source;
    if (src.kind !== 'pcm') throw new Error('expected samples');
    expect(src.channels[0][2000]).toBeCloseTo(0.5);
  });

  it('clips loud values and turns non-numbers into silence', () => {
    const values = [3, -3, Number.NaN, Number.POSITIVE_INFINITY, 0.25];
    const clip = AudioClip.synth('wild', values.length / 8000, 8000, (_t, i) => values[i]);
    const src = clip.source;
    if (src.kind !== 'pcm') throw new Error('expected samples');
    expect([...src.channels[0]]).toEqual([1, -1, 0, 0, 0.25]);
  });

  it('copies the signal to both sides of a stereo clip', () => {
    const src = AudioClip.synth('st', 0.01, 8000, () => 0.5, 2).source;
    if (src.kind !== 'pcm') throw new Error('expected samples');
    expect(src.channels).toHaveLength(2);
    expect(src.channels[1][3]).toBe(0.5);
  });

  it('names the clip and the sample when the formula throws', () => {
    expect(() =>
      AudioClip.synth('boom', 0.01, 8000, (_t, i) => {
        if (i === 7) throw new Error('bad note');
        return 0;
      }),
    ).toThrow('AudioClip "boom": the sample function failed at sample 7: bad note');
  });

  it.each([
    ['an empty name', () => AudioClip.synth(' ', 1, 8000, () => 0), 'non-empty name'],
    ['a zero length', () => AudioClip.synth('a', 0, 8000, () => 0), 'length must be more than 0'],
    ['an endless length', () => AudioClip.synth('a', Infinity, 8000, () => 0), 'at most 600 s'],
    ['a fractional rate', () => AudioClip.synth('a', 1, 8000.5, () => 0), 'sample rate must be a whole number'],
    ['a rate Web Audio refuses', () => AudioClip.synth('a', 1, 1000, () => 0), 'from 3000 to 768000'],
    ['three channels', () => AudioClip.synth('a', 1, 8000, () => 0, 3), 'channelCount must be 1 or 2'],
    ['no channels', () => AudioClip.fromChannels('a', 8000, []), 'one or two channels'],
    ['uneven channels', () => AudioClip.fromChannels('a', 8000, [new Float32Array(4), new Float32Array(5)]), 'same number'],
    ['a file address', () => AudioClip.fromAddress('a', 'file:///etc/passwd'), 'file: addresses are not loaded'],
    ['a relative address', () => AudioClip.fromAddress('a', 'sounds/jump.mp3'), 'not an absolute address'],
    ['a picture as a sound', () => AudioClip.fromAddress('a', 'data:image/png;base64,AA'), 'must hold audio/'],
  ])('refuses %s with a message that names the problem', (_case, make, message) => {
    expect(make).toThrow(message);
  });
});

describe('clips from samples and addresses', () => {
  it('keeps its own copy of the samples it was given', () => {
    const data = new Float32Array([0.1, 0.2]);
    const clip = AudioClip.fromChannels('copy', 8000, [data]);
    data[0] = 0.9;
    const src = clip.source;
    if (src.kind !== 'pcm') throw new Error('expected samples');
    expect(src.channels[0][0]).toBeCloseTo(0.1);
  });

  it('reports an unknown length for an address clip unless told', () => {
    expect(AudioClip.fromAddress('m', 'https://example.test/m.ogg').duration).toBeNaN();
    expect(AudioClip.fromAddress('m', 'https://example.test/m.ogg', 12).duration).toBe(12);
  });
});
