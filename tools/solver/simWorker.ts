// A simulation worker: loads the game's scene code and level maps once, then plays the jobs it is sent,
// each on a fresh headless game. Started by WorkerPool through workerBoot.mjs.
import { parentPort, workerData } from 'node:worker_threads';
import { levelSource, setLevelSource } from '../../src/Game/level';
import { fileLevelSource } from '../../src/Game/level/fileLevelSource';
import { loadAllSceneCode } from '../../src/scenes';
import { loadLevelsQuietly } from '../../src/scenes/levelLoadProblems';
import { playPlayers } from '../players/playPlayers';
import { driverLevelRun } from './driverLevelRun';
import { expandRun } from './expandRun';
import { enteredCheckpoint } from './LevelSetup';
import { proofLabel } from './Proof';
import { replayTaps } from './replayTaps';
import type { WorkerJob, WorkerReply } from './workerMessages';

const port = parentPort;
if (!port) throw new Error('simWorker: run me as a worker thread (see WorkerPool)');

// The game's developer log would interleave thousands of lines with the solver's table.
console.log = () => {};
console.info = () => {};
console.debug = () => {};

setLevelSource(fileLevelSource((workerData as { root?: string }).root));
await loadAllSceneCode();
// The parent has checked the maps it proves; another map that is broken must not stop the worker.
await loadLevelsQuietly(await levelSource().list());

port.on('message', (job: WorkerJob) => {
  const send = (reply: WorkerReply) => port.postMessage(reply);
  if (job.kind === 'entered') {
    try {
      send({ kind: 'entered', id: job.id, checkpoint: enteredCheckpoint(job.key) });
    } catch (err) {
      send({ kind: 'failed', id: job.id, message: `level ${job.key}: ${messageOf(err)}` });
    }
    return;
  }
  if (job.kind === 'players') {
    try {
      send({ kind: 'played', id: job.id, outcomes: playPlayers(job.proof, job.taps, job.hand, job.seeds) });
    } catch (err) {
      send({ kind: 'failed', id: job.id, message: `level ${proofLabel(job.proof)}: ${messageOf(err)}` });
    }
    return;
  }
  const what = `level ${proofLabel(job.proof)}`;
  const run = (() => {
    try {
      return driverLevelRun(job.proof);
    } catch (err) {
      send({ kind: 'failed', id: job.id, message: `${what} could not start: ${messageOf(err)}` });
      return null;
    }
  })();
  if (!run) return;
  try {
    if (job.kind === 'expand') send({ kind: 'expanded', id: job.id, expansion: expandRun(run, job.request) });
    else send({ kind: 'replayed', id: job.id, replay: replayTaps(run, job.taps) });
  } catch (err) {
    send({ kind: 'failed', id: job.id, message: `${what}: ${messageOf(err)}` });
  } finally {
    run.close();
  }
});
port.postMessage({ kind: 'ready' } satisfies WorkerReply);

function messageOf(err: unknown): string {
  return (err instanceof Error ? err.message : String(err)).split('\n')[0];
}
