import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../Audio/AudioManager';
import { resetProcessState } from '../engine/core/resetRegistry';
import { gameEvents } from '../GameEvents';
import { TipManager } from '../Tip/TipManager';
import type { TipRequest } from '../Tip/TipRequest';
import { findEgg } from '../Game/findEgg';
import { EastereggDataManager, EASTER_EGG_KEY } from './EastereggDataManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
const seen: string[] = [];

class RecordingTips extends TipManager {
  override addUITip(tip: TipRequest) {
    seen.push(`tip:${tip.name}:${tip.text}`);
  }
}
class RecordingAudio extends AudioManager {
  override playSound(name: string) {
    seen.push(`sound:${name}`);
  }
}

afterEach(() => {
  world?.engine.shutdown();
  resetProcessState();
  seen.length = 0;
});

function setUp(stored: Record<string, string> = {}): EastereggDataManager {
  world = startApp(stored);
  TipManager.instace = new RecordingTips();
  AudioManager.instace = new RecordingAudio();
  for (const name of ['menuInit', 'gameViewShow'] as const) {
    gameEvents().on(name, () => seen.push(`event:${name}:${EastereggDataManager.instace.caiDanPromptBoo}`));
  }
  const eggs = EastereggDataManager.instace;
  eggs.init();
  return eggs;
}

describe('activating an easter egg', () => {
  it('announces, stores, asks both scenes to refresh with the celebration raised, then plays the fanfare', () => {
    setUp();
    findEgg(3);
    expect(seen).toEqual([
      'tip:获得物品提示:已成功激活彩蛋,快去看看吧',
      'event:menuInit:true',
      'event:gameViewShow:true',
      'sound:游戏胜利',
    ]);
    expect((world.stored(EASTER_EGG_KEY) as { activateBooAll: number[] }).activateBooAll[3]).toBe(1);
  });

  it('does nothing at all for an egg already found', () => {
    const eggs = setUp({ [EASTER_EGG_KEY]: JSON.stringify({ activateBooAll: [-1, -1, -1, 1, -1, -1, -1, -1, -1, -1] }) });
    const before = world.storage.getItem(EASTER_EGG_KEY);
    findEgg(3);
    eggs.caiDanJiHuo(3);
    expect(seen).toEqual([]);
    expect(world.storage.getItem(EASTER_EGG_KEY)).toBe(before);
    expect(eggs.caiDanPromptBoo).toBe(false);
  });

  it.each([-1, 10, 2.5, NaN])('ignores an egg index of %s', (index) => {
    const eggs = setUp();
    findEgg(index);
    eggs.caiDanJiHuo(index);
    expect(seen).toEqual([]);
  });

  it("records a find without a word on screen: the notice is the finder's to show", () => {
    const eggs = setUp();
    eggs.caiDanJiHuo(3);
    expect(seen).toEqual(['event:menuInit:true', 'event:gameViewShow:true', 'sound:游戏胜利']);
    expect(eggs.activateBooAll[3]).toBe(1);
  });
});
