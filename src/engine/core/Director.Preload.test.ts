import { afterEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from './Engine';
import { Node } from './Node';

let engine: Engine;
afterEach(() => engine?.shutdown());

/** Lets pending promises settle, then steps a frame so the director's callbacks run on the game loop. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  engine.step();
}

describe('a scene that prepares what it shows', () => {
  it('is asked whether it is ready before every load, not only before the first', async () => {
    engine = createEngine();
    let needs = 'level 1';
    const have = new Set<string>();
    let preloads = 0;
    engine.director.register('Level', {
      preload: async () => {
        preloads++;
        have.add(needs);
      },
      ready: () => have.has(needs),
      build: ({ canvas }) => void canvas.addChild(new Node(needs)),
    });
    engine.director.loadScene('Level');
    expect(engine.director.sceneName).toBe('');
    await settle();
    expect(engine.director.canvas?.getChildByName('level 1')).not.toBeNull();

    needs = 'level 2';
    expect(engine.director.isReady('Level')).toBe(false);
    engine.director.loadScene('Level');
    expect(engine.director.canvas?.getChildByName('level 1')).not.toBeNull();
    await settle();
    expect(engine.director.canvas?.getChildByName('level 2')).not.toBeNull();
    expect(preloads).toBe(2);

    needs = 'level 1';
    engine.director.loadScene('Level');
    expect(engine.director.canvas?.getChildByName('level 1')).not.toBeNull();
    expect(preloads).toBe(2);
  });

  it('without a readiness answer counts as ready once its preload has finished', async () => {
    engine = createEngine();
    let preloads = 0;
    engine.director.register('Menu', { preload: async () => void preloads++, build: () => {} });
    engine.director.preloadScene('Menu');
    await settle();
    engine.director.loadScene('Menu');
    engine.director.loadScene('Menu');
    expect([engine.director.sceneName, preloads]).toEqual(['Menu', 1]);
  });
});
