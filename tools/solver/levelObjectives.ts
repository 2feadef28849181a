import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { distanceField } from './distanceField';
import { finishObjective } from './finishObjective';
import { LevelGrid } from './LevelGrid';
import { levelTargets, type Target } from './levelTargets';
import type { Objective } from './Objective';
import { isRouteTag } from './Proof';

/** The objectives a level is searched with, in order, and how many stars it has. */
export interface LevelObjectives {
  /** Straight for the finish, round the walls: proves the level. */
  readonly finish: Objective;
  /** Every star on the way, then the finish; null for a level without stars. */
  readonly stars: Objective | null;
  readonly starCount: number;
  /**
   * Straight for a passage or an easter-egg zone, by its tag (every zone of the tag counts): proves the route
   * there open.
   */
  readonly zones: ReadonlyMap<number, Objective>;
}

/**
 * The objectives of a level, from its map: distances measured round its walls and floors to the finish, to
 * each star and to each passage and easter-egg zone. Null for a map without a finish marker.
 */
export function levelObjectives(map: TiledMapData): LevelObjectives | null {
  const targets = levelTargets(map);
  if (!targets.finish) return null;
  const grid = new LevelGrid(map);
  const fieldTo = (...ts: readonly Target[]) => distanceField(grid, ts.flatMap((t) => grid.cellsInBox(t.at, t.width, t.height)));
  const toFinish = fieldTo(targets.finish);
  const stars = [...targets.stars].map(([tag, target]) => ({ tag, distance: fieldTo(target) }));
  return {
    finish: finishObjective(toFinish),
    stars: stars.length ? finishObjective(toFinish, stars) : null,
    starCount: stars.length,
    zones: new Map([...targets.zones].filter(([tag]) => isRouteTag(tag)).map(([tag, zones]) => [tag, finishObjective(fieldTo(...zones))])),
  };
}
