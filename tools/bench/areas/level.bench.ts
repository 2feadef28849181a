import { afterAll, bench, describe } from 'vitest';
import { createEngine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { fileLevelSource } from '../../../src/Game/level/fileLevelSource';
import { buildLevel, loadLevelFile } from '../../../src/Game/level/levelBuilder';

// What a level costs: reading and checking its map (once per level and session), building its node (every
// scene load: start, restart, revive, next level), and putting it into a running scene with physics on.
const file = await fileLevelSource().read(1);
const loaded = loadLevelFile(1, file);
const engine = createEngine();
let game!: Node;
engine.director.register('Bench', ({ canvas }) => {
  game = canvas.addChild(new Node('game'));
});
engine.director.loadScene('Bench');
engine.physics.enabled = true;
afterAll(() => engine.shutdown());

describe('level 1', () => {
  bench('reading and checking the map', () => {
    loadLevelFile(1, file);
  });

  bench('building the level node', () => {
    buildLevel(loaded);
  });

  bench('building it, activating it in the game layer, one frame (bodies made), removing it', () => {
    const level = game.addChild(buildLevel(loaded));
    level.active = true;
    engine.step();
    level.destroy();
    engine.step();
  });
});
