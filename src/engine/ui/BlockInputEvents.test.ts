import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { TOUCH_START } from '../input/TouchEvents';
import { addBox, bootTouchScene, worldOf } from '../input/testing/touchTestScene';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';

let engine: Engine;
afterEach(() => engine.shutdown());

describe('blocking input under a panel', () => {
  it('keeps taps on the dimmed background from the play area while the panel buttons still work', () => {
    let play!: Node, panel!: Node, close!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      play = addBox(canvas, 'play', 720, 1280);
      panel = addBox(canvas, 'PauseUI', 720, 1280);
      panel.addComponent(BlockInputEvents);
      close = addBox(panel, 'close', 100, 100, 0, -300);
    }));
    const log: string[] = [];
    play.on(TOUCH_START, () => log.push('play'));
    close.addComponent(Button).clickEvents.push({ handler: (_e, data) => log.push(data), customEventData: '继续游戏' });
    const tapAt = (n: Node, x = 0, y = 0) => {
      const p = worldOf(n, x, y);
      engine.input.tap(p.x, p.y);
      engine.step();
    };
    tapAt(panel, 200, 200);
    tapAt(close);
    panel.active = false;
    tapAt(play, 200, 200);
    expect(log).toEqual(['继续游戏', 'play']);
  });
});
