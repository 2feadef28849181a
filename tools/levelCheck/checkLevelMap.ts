import { componentClasses } from '../../src/engine/tiled/ComponentRegistry';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { ProblemList } from '../../src/engine/tiled/ProblemList';
import { TiledMapError } from '../../src/engine/tiled/TiledMapError';
import { loadLevelFile } from '../../src/Game/level/levelBuilder';
import { registerLevelComponentClasses } from '../../src/Game/level/levelComponentClasses';
import type { LevelFile } from '../../src/Game/level/LevelSource';
import { layerProblems } from './layerProblems';
import { markerProblems } from './markerProblems';
import { obstacleProblems } from './obstacleProblems';
import { pickupProblems } from './pickupProblems';
import { placedObjects } from './placedObjects';
import { propertyProblems } from './propertyProblems';
import { tagProblems } from './tagProblems';
import { triggerProblems } from './triggerProblems';

/**
 * Everything wrong with one level map, one line each as `file: where: what is wrong`: what the game's own
 * loader refuses (Tiled format, classes, property kinds, shapes, required layers and markers), then the layout
 * the game finds its way by (markers, checkpoints, tags, pickups and bees, size, triggers pets can reach). Empty when the map is fine. A map the
 * loader cannot read at all stops at the loader's lines.
 */
export function checkLevelMap(key: number, source: LevelFile): string[] {
  registerLevelComponentClasses();
  let map;
  try {
    map = parseTiledMap(source.file, source.text);
  } catch (err) {
    return problemsOf(err);
  }
  const lines: string[] = [];
  try {
    loadLevelFile(key, source);
  } catch (err) {
    lines.push(...problemsOf(err));
  }
  const layout = new ProblemList(source.file);
  const objects = placedObjects(map);
  layerProblems(key, map, layout);
  markerProblems(map, objects, componentClasses, layout);
  tagProblems(key, objects, layout);
  triggerProblems(objects, layout);
  obstacleProblems(objects, layout);
  propertyProblems(objects, componentClasses, layout);
  pickupProblems(objects, layout);
  // The loader names some faults too (a missing marker): each line once.
  return [...new Set([...lines, ...linesOf(layout)])];
}

function linesOf(list: ProblemList): string[] {
  try {
    list.throwIfAny();
    return [];
  } catch (err) {
    return problemsOf(err);
  }
}

function problemsOf(err: unknown): string[] {
  if (err instanceof TiledMapError) return [...err.problems];
  throw err;
}
