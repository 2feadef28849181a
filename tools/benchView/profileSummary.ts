/** The parts of a CDP `Profiler.Profile` the summary reads. */
export interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }>;
  samples?: number[];
  timeDeltas?: number[];
}

/** The build's chunk a script address belongs to ("pixi", "index"…), without its hash. */
function chunkOf(url: string): string {
  if (!url) return '(native, gc, idle)';
  const file = url.split('/').pop() ?? url;
  return file.replace(/-[A-Za-z0-9_-]{8}\.js$/, '.js');
}

/** Self time in ms per key over the profile's samples. */
function selfTimes(profile: CpuProfile, keyOf: (frame: CpuProfile['nodes'][number]['callFrame']) => string): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const node = byId.get(samples[i]);
    if (!node) continue;
    const key = keyOf(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
  }
  return totals;
}

/**
 * Samples left out of the summary: the page's deliberate waits for the GPU process (the one-pixel read-back)
 * and idle time, which would otherwise swamp the JavaScript of the frames.
 */
const WAITING = new Set(['readPixels', '(idle)']);

/** Lines naming where the profile's time went: by chunk, then the top functions by self time. */
export function summarizeProfile(full: CpuProfile, topFunctions = 30): string[] {
  const lines: string[] = [];
  const profile: CpuProfile = { ...full, nodes: full.nodes.filter((n) => !WAITING.has(n.callFrame.functionName)) };
  const table = (title: string, totals: Map<string, number>, limit: number) => {
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    lines.push(`  ${title} (${sum.toFixed(0)} ms sampled, GPU waits and idle time left out):`);
    for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, limit)) {
      lines.push(`    ${((100 * ms) / sum).toFixed(1).padStart(5)}%  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
    }
  };
  table('self time by chunk', selfTimes(profile, (f) => chunkOf(f.url)), 8);
  table('self time by function', selfTimes(profile, (f) => `${f.functionName || '(anonymous)'}  ${chunkOf(f.url)}:${f.lineNumber + 1}`), topFunctions);
  return lines;
}
