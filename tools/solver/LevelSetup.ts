import type { DriverOptions } from '../../src/testing/HeadlessDriver';

/** The hidden area's level key: it is played as level 3 with the special key -3. */
const HIDDEN_AREA = -3;

/**
 * How the driver boots a level key: the level itself, except the hidden area, which is level 3 with the special
 * key -3 (how the passage down leaves the run state). A first launch otherwise: empty storage, seed 1.
 */
export function levelDriverOptions(key: number): DriverOptions {
  return key === HIDDEN_AREA ? { level: 3, special: HIDDEN_AREA } : { level: key };
}
