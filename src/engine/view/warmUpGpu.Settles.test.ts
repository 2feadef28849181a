import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpGpu, type StartWorker, type WarmUpWorker } from './warmUpGpu';

type Reply = 'answers' | 'fails' | 'silent';

/** A worker that replies to the first message as told, one task later. */
function fakeWorker(reply: Reply) {
  const sent: unknown[] = [];
  const worker: WarmUpWorker & { ended: boolean } = {
    onmessage: null,
    onerror: null,
    ended: false,
    postMessage(message) {
      sent.push(message);
      setTimeout(() => {
        if (reply === 'answers') worker.onmessage?.({ data: true } as MessageEvent);
        if (reply === 'fails') worker.onerror?.({} as ErrorEvent);
      }, 0);
    },
    terminate() {
      worker.ended = true;
    },
  };
  return { worker, sent };
}

afterEach(() => vi.useRealTimers());

describe('waking the GPU side on a worker', () => {
  it.each<{ reply: Reply; settlesAfterMs: number }>([
    { reply: 'answers', settlesAfterMs: 0 },
    { reply: 'fails', settlesAfterMs: 0 },
    { reply: 'silent', settlesAfterMs: 1500 },
  ])('settles and ends the worker when it $reply (after $settlesAfterMs ms)', async ({ reply, settlesAfterMs }) => {
    vi.useFakeTimers();
    const { worker, sent } = fakeWorker(reply);
    let settled = false;
    void warmUpGpu(1500, () => worker).then(() => (settled = true));
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(Math.max(0, settlesAfterMs - 1));
    if (settlesAfterMs > 0) expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(worker.ended).toBe(true);
  });

  it.each<[string, StartWorker]>([
    ['the browser has no workers', () => null],
    ['the worker is refused', () => {
      throw new Error('blocked by the page policy');
    }],
  ])('settles at once when %s', async (_case, start) => {
    await expect(warmUpGpu(1500, start)).resolves.toBeUndefined();
  });
});
