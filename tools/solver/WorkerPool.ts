import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { PlayerOutcome } from '../players/playRoute';
import type { Hand } from '../players/practisedPlayer';
import type { Expander } from './Expander';
import type { ExpandRequest, Expansion } from './expandRun';
import type { Proof } from './Proof';
import type { Replay } from './replayTaps';
import type { WorkerJob, WorkerReply } from './workerMessages';

const BOOT = new URL('./workerBoot.mjs', import.meta.url);
const ENTRY = new URL('./simWorker.ts', import.meta.url).href;

interface Pending {
  job: WorkerJob;
  resolve: (reply: WorkerReply) => void;
  reject: (err: Error) => void;
}

/**
 * Simulation workers, one per core by default, each with its own headless game: jobs go to whichever worker is
 * free. Runs are deterministic, so it does not matter which worker plays what.
 */
export class WorkerPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Pending[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private nextId = 1;
  private closed = false;
  private live: number;

  private constructor(private readonly workers: Worker[]) {
    this.live = workers.length;
  }

  /**
   * Starts `size` workers (default: every core) and waits until each has loaded the game, with the level maps
   * of `<root>/levels/` (default: this project's).
   */
  static async start(size = availableParallelism(), root?: string): Promise<WorkerPool> {
    if (!Number.isInteger(size) || size < 1) throw new Error(`solver: the number of workers must be a whole number from 1, not ${size}`);
    const workers = Array.from({ length: size }, () => new Worker(BOOT, { workerData: { entry: ENTRY, root } }));
    const pool = new WorkerPool(workers);
    try {
      await Promise.all(workers.map((w) => pool.ready(w)));
    } catch (err) {
      await pool.close();
      throw err;
    }
    return pool;
  }

  /** How many workers play jobs. */
  get size(): number {
    return this.workers.length;
  }

  /** Expands requests across the workers, on runs started as `proof` starts, its goal counting as the finish. */
  expander(proof: Proof): Expander {
    return {
      expand: (requests: readonly ExpandRequest[]) =>
        Promise.all(requests.map((request) => this.submit({ id: 0, proof, kind: 'expand', request }).then((r) => (r as { expansion: Expansion }).expansion))),
    };
  }

  /** Replays taps in a worker, on a run started as `proof` starts, its goal counting as the finish. */
  async replay(proof: Proof, taps: readonly number[]): Promise<Replay> {
    const reply = await this.submit({ id: 0, proof, kind: 'replay', taps });
    return (reply as { replay: Replay }).replay;
  }

  /** Plays one practised player per seed, with `hand`, along the route `taps` plant on; one outcome per seed. */
  async players(proof: Proof, taps: readonly number[], hand: Hand, seeds: readonly number[]): Promise<readonly PlayerOutcome[]> {
    const reply = await this.submit({ id: 0, proof, kind: 'players', taps, hand, seeds });
    return (reply as { outcomes: readonly PlayerOutcome[] }).outcomes;
  }

  /** The checkpoint registered as level `key` is entered (-1 for none), asked of a worker's game. */
  async enteredCheckpoint(key: number): Promise<number> {
    const reply = await this.submit({ id: 0, key, kind: 'entered' });
    return (reply as { checkpoint: number }).checkpoint;
  }

  /** Stops every worker; jobs not done are refused. */
  async close(): Promise<void> {
    this.closed = true;
    for (const p of this.queue.splice(0)) p.reject(new Error('solver: the workers were stopped'));
    await Promise.all(this.workers.map((w) => w.terminate()));
  }

  private ready(worker: Worker): Promise<void> {
    return new Promise((resolve, reject) => {
      const onMessage = (reply: WorkerReply) => {
        if (reply.kind !== 'ready') return;
        worker.off('message', onMessage);
        worker.on('message', (r: WorkerReply) => this.finished(worker, r));
        worker.on('error', (err) => this.crashed(worker, err));
        this.idle.push(worker);
        this.pump();
        resolve();
      };
      worker.on('message', onMessage);
      worker.once('error', (err) => reject(new Error(`solver: a worker could not load the game: ${err.message.split('\n')[0]}`)));
    });
  }

  private submit(job: WorkerJob): Promise<WorkerReply> {
    if (this.closed) return Promise.reject(new Error('solver: the workers were stopped'));
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { ...job, id: this.nextId++ }, resolve, reject });
      this.pump();
    });
  }

  private pump(): void {
    while (this.idle.length && this.queue.length) {
      const worker = this.idle.pop()!;
      const pending = this.queue.shift()!;
      this.busy.set(worker, pending);
      worker.postMessage(pending.job);
    }
  }

  private finished(worker: Worker, reply: WorkerReply): void {
    const pending = this.busy.get(worker);
    if (!pending || reply.kind === 'ready' || reply.id !== pending.job.id) return;
    this.busy.delete(worker);
    this.idle.push(worker);
    if (reply.kind === 'failed') pending.reject(new Error(`solver: ${reply.message}`));
    else pending.resolve(reply);
    this.pump();
  }

  private crashed(worker: Worker, err: Error): void {
    const pending = this.busy.get(worker);
    this.busy.delete(worker);
    const why = `solver: a worker crashed: ${err.message.split('\n')[0]}`;
    pending?.reject(new Error(why));
    // The others carry on with the queue; with none left, nothing would ever take it.
    if (--this.live === 0) for (const p of this.queue.splice(0)) p.reject(new Error(why));
  }
}
