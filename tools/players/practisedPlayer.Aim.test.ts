import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine/core/Matrix';
import type { Random } from '../../src/engine/services/Random';
import type { PlayState } from '../solver/PlayState';
import { MIN_TAP_GAP, PractisedPlayer, type Hand } from './practisedPlayer';

// A steady swing: the swinging pet goes round an anchor at the origin, one degree a frame counter-clockwise,
// starting at 0°; the route point straight above (90°) lines up on frame 90.
const STILL_HAND: Hand = { name: 'still', biasDegrees: 0, timingSd: 0 };
/** Draws that give no bias, no timing error and no late tap. */
const MIDDLE: Random = { next: () => 0.5 };

function swingState(frame: number, anchor: Vec2 = { x: 0, y: 0 }, swingerName = 'player1'): PlayState {
  const a = (frame * Math.PI) / 180;
  return {
    frame,
    playing: true,
    anchor,
    swinger: { x: anchor.x + 120 * Math.cos(a), y: anchor.y + 120 * Math.sin(a) },
    swingerName,
    dead: false,
    left: false,
    finished: false,
    stars: 0,
    starTags: [],
  };
}

function tapFrames(player: PractisedPlayer, frames: number, state = swingState): number[] {
  const taps: number[] = [];
  for (let f = 0; f < frames; f++) if (player.decide(state(f))) taps.push(f);
  return taps;
}

describe('the practised player', () => {
  it('taps on the frame the swing points at the next route point', () => {
    const player = new PractisedPlayer([{ x: 0, y: 120 }], STILL_HAND, MIDDLE);
    expect(tapFrames(player, 120)).toEqual([90]);
  });

  it('aims off by its bias, drawn once', () => {
    // 0.75 draws a bias of +half the hand's range: 10° further round.
    const player = new PractisedPlayer([{ x: 0, y: 120 }], { name: 'biased', biasDegrees: 20, timingSd: 0 }, { next: () => 0.75 });
    expect(tapFrames(player, 130)[0]).toBe(100);
  });

  it('never taps twice within a thumb’s reach of time', () => {
    // Two route points 5° apart: the second lines up 5 frames after the first tap, but waits for the gap.
    const route = [
      { x: 0, y: 120 },
      { x: 120 * Math.cos((95 * Math.PI) / 180), y: 120 * Math.sin((95 * Math.PI) / 180) },
    ];
    const player = new PractisedPlayer(route, STILL_HAND, MIDDLE);
    // The anchor moves onto the first point as it is tapped, and the swing goes on from there.
    const state = (f: number) => swingState(f, f > 90 ? route[0] : { x: 0, y: 0 }, f > 90 ? 'player2' : 'player1');
    const taps = tapFrames(player, 200, state);
    expect(taps[0]).toBe(90);
    expect(player.target).toBe(1);
    for (let i = 1; i < taps.length; i++) expect(taps[i] - taps[i - 1]).toBeGreaterThanOrEqual(MIN_TAP_GAP);
  });

  it('taps late now and then, by 10 to 25 frames', () => {
    // First draw (bias) 0.5; then the late draw 0.05 (< 1 in 10), its length 0.5 (17.5 frames), and no error.
    const draws = [0.5, 0.05, 0.5, 0.5, 0.5];
    const player = new PractisedPlayer([{ x: 0, y: 120 }], STILL_HAND, { next: () => draws.shift() ?? 0.5 });
    const taps = tapFrames(player, 150);
    expect(taps).toHaveLength(1);
    expect(Math.abs(taps[0] - (90 + 17.5))).toBeLessThanOrEqual(1);
  });

  it('waits while the game takes no taps', () => {
    const player = new PractisedPlayer([{ x: 0, y: 120 }], STILL_HAND, MIDDLE);
    expect(tapFrames(player, 200, (f) => ({ ...swingState(f), playing: false }))).toEqual([]);
  });
});
