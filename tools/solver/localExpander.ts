import type { Expander } from './Expander';
import { expandRun } from './expandRun';
import type { LevelRunFactory } from './PlayState';

/** Plays expand requests one after another in this thread: for tests, and for a machine of one core. */
export function localExpander(start: LevelRunFactory): Expander {
  return {
    async expand(requests) {
      return requests.map((request) => {
        const run = start();
        try {
          return expandRun(run, request);
        } finally {
          run.close();
        }
      });
    },
  };
}
