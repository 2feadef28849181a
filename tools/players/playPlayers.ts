import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { SeededRandom } from '../../src/engine/services/Random';
import { driverLevelRun } from '../solver/driverLevelRun';
import type { Proof } from '../solver/Proof';
import { playRoute, routeOf, type PlayerOutcome } from './playRoute';
import { PractisedPlayer, type Hand } from './practisedPlayer';

/**
 * Plays one practised player per seed on fresh runs of `proof`'s level, each aiming along the route that
 * `taps` plant on. The scene code and level maps must be loaded in this thread (as in a solver worker).
 */
export function playPlayers(proof: Proof, taps: readonly number[], hand: Hand, seeds: readonly number[]): PlayerOutcome[] {
  const first = driverLevelRun(proof);
  let route;
  try {
    route = routeOf(first, taps);
  } finally {
    first.close();
  }
  if (!route.length) throw new Error('its stored taps plant nothing, so there is no route to follow');
  const bounds = () => ({ width: LeveDataManager.instace.sceneWidth, height: LeveDataManager.instace.sceneHeight });
  return seeds.map((seed) => {
    const run = driverLevelRun(proof);
    try {
      return playRoute(run, new PractisedPlayer(route, hand, new SeededRandom(seed)), bounds);
    } finally {
      run.close();
    }
  });
}
