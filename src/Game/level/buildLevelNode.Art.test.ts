import { afterEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { objectLayer, prop, rect } from '../../engine/tiled/testing/tiledFixture';
import { Sprite } from '../../engine/ui/Sprite';
import { BIRTH_FLAG_FRAME, CHECKPOINT_LIT_FRAME, FINISH_FRAME } from '../../art/markers/markerFrames';
import { WaterSurface } from '../../art/terrain/WaterSurface';
import { memoryLevelSource } from './__tests__/memoryLevelSource';
import { FLOOR, MARKERS, smallLevel } from './__tests__/levelMaps';
import { buildLevelNode, forgetLoadedLevels } from './buildLevelNode';
import { setLevelSource } from './LevelSource';

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
  setLevelSource(null);
  forgetLoadedLevels();
});

const frameAt = (level: Node, path: string) => level.find(path)?.getComponent(Sprite)?.spriteFrame ?? null;

describe('how a level is drawn', () => {
  it.each([
    { key: 2, sky: 'forest-backdrop' },
    { key: 3, sky: 'forest-backdrop' },
    { key: -3, sky: 'cave-backdrop' },
  ])('puts the chapter’s sky behind level $key', async ({ key, sky }) => {
    const level = await buildLevelNode(key);
    expect(frameAt(level, 'Bg/TiledMap')?.name.startsWith(sky)).toBe(true);
  });

  it('draws a level of the second chapter in the valley’s look', async () => {
    setLevelSource(memoryLevelSource({ 12: smallLevel() }));
    const level = await buildLevelNode(12);
    expect(frameAt(level, 'Bg/TiledMap')?.name.startsWith('valley-backdrop')).toBe(true);
    expect(frameAt(level, 'Terrain/floor/art')).not.toBeNull();
  });

  it('fills every water zone of level 2 with moving water, and nothing else', async () => {
    const level = await buildLevelNode(2);
    const pools = level.getChildByName('Terrain')!.children.filter((n) => n.getChildByName('surface'));
    expect(pools.map((n) => n.name).sort()).toEqual(['firstPool', 'lastPool', 'widePool']);
    for (const pool of pools) expect(pool.getChildByName('surface')!.getComponent(WaterSurface)!.frames.length).toBeGreaterThan(1);
  });

  it('shows the passages, a burrow down in level 3 and a skylight up in the hidden area, but keeps the egg’s grotto a secret', async () => {
    const level3 = await buildLevelNode(3);
    const hidden = await buildLevelNode(-3);
    expect(frameAt(level3, 'Terrain/burrow/burrow')).not.toBeNull();
    expect(frameAt(hidden, 'Terrain/wayUp/skylight')).not.toBeNull();
    expect(hidden.find('Terrain/grotto')!.childrenCount).toBe(0);
  });

  it('dresses the markers in their art', async () => {
    const level = await buildLevelNode(2);
    expect(frameAt(level, 'LocationNode/BirthPoint')).toBe(BIRTH_FLAG_FRAME);
    expect(frameAt(level, 'LocationNode/TerminusObstacle')).toBe(FINISH_FRAME);
  });

  it('lights level 3’s checkpoint once the level shows, as the checkpoint registers itself', async () => {
    const level = await buildLevelNode(3);
    engine = createEngine();
    engine.director.register('Level', ({ canvas }) => {
      canvas.addChild(new Node('game')).addChild(level);
    });
    engine.director.loadScene('Level');
    level.active = true;
    engine.step();
    expect(frameAt(level, 'LocationNode/ResurrectionPointObstacle1')).toBe(CHECKPOINT_LIT_FRAME);
  });

  it('draws a restarted level with the drawings of its first build', async () => {
    const water = rect(20, 'pool', 200, 256, 128, 32, { properties: [prop('tag', 'int', 100)] });
    setLevelSource(memoryLevelSource({ 7: smallLevel({ terrain: [FLOOR, water], markers: MARKERS, extraLayers: [objectLayer('Props', [])] }) }));
    const first = await buildLevelNode(7);
    const again = await buildLevelNode(7);
    for (const path of ['Terrain/pool/water', 'Terrain/pool/surface', 'Terrain/floor/art']) expect(frameAt(again, path)).toBe(frameAt(first, path));
  });
});

describe('ledges drawn as a slab over a foot', () => {
  const z = (level: Node, name: string) => level.find(`Terrain/${name}`)!.zIndex;

  it.each([
    { key: 9, slab: 'ledgeA', foot: 'ledgeAFoot' },
    { key: 9, slab: 'finishLedge', foot: 'finishLedgeFoot' },
    { key: 6, slab: 'landing', foot: 'landingFoot' },
  ])('level $key draws $foot before $slab, so its turf hides under the slab', async ({ key, slab, foot }) => {
    const level = await buildLevelNode(key);
    expect(z(level, foot)).toBeLessThan(z(level, slab));
  });

  it('leaves a floor under narrower stumps and cliffs in map order (its turf shows on either side of them)', async () => {
    const level = await buildLevelNode(1);
    expect(level.getChildByName('Terrain')!.children.every((n) => n.zIndex === 0)).toBe(true);
  });
});
