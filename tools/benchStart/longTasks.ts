/** One event of a Chromium trace, as far as the start-up bench reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string; type?: string; frame?: string; message?: string }; name?: string };
}

/** A task of the page's main thread longer than the threshold, from the navigation on. */
export interface LongTask {
  startMs: number;
  /** The task's start on the trace's own clock (µs), to match it with other recordings. */
  startUs: number;
  durationMs: number;
  /** What ran in it: the script, function or event its longest piece was. */
  what: string;
}

/**
 * The tasks over `thresholdMs` on the renderer's main thread (the thread that ran the page's scripts), in
 * order, timed from the first navigation event. A task is a top-level "RunTask"; what it did is named after
 * its longest slice of script (evaluating a file, a callback, an event handler).
 */
export function longTasks(events: readonly TraceEvent[], thresholdMs: number): LongTask[] {
  const origin = traceOrigin(events);
  const thread = events.find((e) => e.name === 'TracingStartedInBrowser' || e.name === 'CrRendererMain');
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((s) => s.tid === e.tid && s.name === 'EvaluateScript'));
  if (!main && !thread) return [];
  const tid = main?.tid;
  const pid = main?.pid;
  const onMain = events.filter((e) => (tid === undefined || (e.tid === tid && e.pid === pid)) && e.ph === 'X');
  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) / 1000 > thresholdMs);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e.name !== 'RunTask');
    const named = inside
      .filter((e) => ['EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'Paint', 'Layout', 'v8.run'].includes(e.name))
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const d = named?.args?.data;
    const where = d?.url ? ` ${d.url.replace(/^.*\//, '')}` : d?.functionName ? ` ${d.functionName}` : d?.type ? ` ${d.type}` : '';
    // A task without script in it is named after its longest slice of any kind (a GPU wait, a decode).
    const longest = named ?? [...inside].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
    const what = longest ? `${longest.name}${named ? where : ''} (${((longest.dur ?? 0) / 1000).toFixed(0)} ms)` : 'task';
    return { startMs: (task.ts - (origin ?? task.ts)) / 1000, startUs: task.ts, durationMs: (task.dur ?? 0) / 1000, what };
  });
}

/** Where the trace's times count from (µs): the first navigation event, or its first event. */
function traceOrigin(events: readonly TraceEvent[]): number | undefined {
  const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStart' || e.name === 'ResourceSendRequest');
  return nav?.ts ?? events.find((e) => e.ph === 'X')?.ts;
}

/**
 * When the page called `console.timeStamp(message)` (the last time, if more than once), in ms on the same
 * clock as the long tasks' `startMs`; undefined if it never did.
 */
export function stampMs(events: readonly TraceEvent[], message: string): number | undefined {
  const origin = traceOrigin(events);
  const stamps = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === message);
  const last = stamps.at(-1);
  return last && origin !== undefined ? (last.ts - origin) / 1000 : undefined;
}
