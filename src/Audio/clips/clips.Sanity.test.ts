import { describe, expect, it } from 'vitest';
import { CLIP_RECIPES, gameClip } from './clipCatalogue';
import { clipStats, type ClipStats } from './clipStats';
import { CLIP_RATE } from './clipRate';
import { GAME_MUSIC_SHAPE } from './gameMusic';
import { MENU_MUSIC_SHAPE } from './menuMusic';
import { CLIP_PEAK } from './synth/finishClip';
import type { ArrangementShape } from './synth/Arrangement';

const LOOP_SHAPES: Readonly<Record<string, ArrangementShape>> = {
  游戏背景音乐: GAME_MUSIC_SHAPE,
  菜单背景音乐: MENU_MUSIC_SHAPE,
};
/** Measured once per clip: measuring a 30-second loop sorts three quarters of a million steps. */
const measured = new Map<string, ClipStats>();
function stats(name: string): ClipStats {
  let s = measured.get(name);
  if (!s) measured.set(name, (s = clipStats(gameClip(name))));
  return s;
}

/** Index of the first sample where the two differ, -1 when they are identical. */
function firstDifference(a: Float32Array, b: Float32Array): number {
  if (a.length !== b.length) return Math.min(a.length, b.length);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

const ONE_SHOTS = CLIP_RECIPES.filter((r) => !r.music);
const LOOPS = CLIP_RECIPES.filter((r) => r.music);

describe('every clip', () => {
  it.each(CLIP_RECIPES.map((r) => [r.name, r] as const))('"%s" peaks just under full scale, is not silent and sits centred', (name) => {
    const s = stats(name);
    expect(s.peak).toBeLessThanOrEqual(1);
    expect(s.peak).toBeGreaterThan(0.6);
    expect(s.peak).toBeLessThanOrEqual(CLIP_PEAK + 1e-6);
    expect(s.rms).toBeGreaterThan(0.02); // about −34 dBFS
    expect(Math.abs(s.dc)).toBeLessThan(0.005);
    expect(gameClip(name).source).toMatchObject({ kind: 'pcm', sampleRate: CLIP_RATE });
  });
});

describe('sound effects', () => {
  it.each(ONE_SHOTS.map((r) => [r.name] as const))('"%s" is short and starts and ends in silence', (name) => {
    const s = stats(name);
    expect(s.duration).toBeGreaterThanOrEqual(0.05);
    expect(s.duration).toBeLessThanOrEqual(2.5);
    expect(s.firstLevel).toBeLessThan(1e-4);
    expect(s.lastLevel).toBeLessThan(1e-4);
  });
});

describe('music loops', () => {
  it.each(LOOPS.map((r) => [r.name] as const))('"%s" lasts at least 20 s and exactly a whole number of bars', (name) => {
    const shape = LOOP_SHAPES[name];
    const s = stats(name);
    expect(s.duration).toBeGreaterThanOrEqual(20);
    expect(s.samples).toBe((shape.bars * shape.beatsPerBar * 60 * shape.sampleRate) / shape.bpm);
  });

  it.each(LOOPS.map((r) => [r.name] as const))('"%s" joins its end to its start without a click', (name) => {
    const s = stats(name);
    // The jump across the seam is no bigger than the music's own loud moments, and small in itself.
    expect(s.seamStep).toBeLessThanOrEqual(s.typicalLoudStep);
    expect(s.seamStep).toBeLessThan(0.05);
    // …and it bends no more sharply there than the music does almost everywhere.
    expect(s.seamBend).toBeLessThanOrEqual(s.typicalBend);
  });
});

describe('making the clips', () => {
  it.each(['落水', '开门', '相机', '踩开关', '落地', '游戏胜利'])('makes the noisy "%s" identically every time', (name) => {
    const recipe = CLIP_RECIPES.find((r) => r.name === name);
    const [a, b] = [recipe?.make(name), recipe?.make(name)].map((c) => (c?.source.kind === 'pcm' ? c.source.channels[0] : null));
    if (!a || !b) throw new Error(`no samples for "${name}"`);
    expect(firstDifference(a, b)).toBe(-1);
  });

  it('makes each clip once and shares it', () => {
    expect(gameClip('按钮')).toBe(gameClip('按钮'));
  });

  it('refuses a name that is not one of the game clips', () => {
    expect(() => gameClip('喵')).toThrow('there is no clip named "喵"');
  });
});
