// Where a CPU profile's time goes, by source file and by function (self time).
// node --cpu-prof --cpu-prof-dir=prof --import tsx tools/bench.ts && tsx tools/bench/summarizeProfile.ts prof/*.cpuprofile
import { readFileSync } from 'node:fs';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time in µs per key, from a V8 .cpuprofile; `keyOf` groups call frames (by file, by function…). */
export function selfTimes(profile: Profile, keyOf: (frame: ProfileNode['callFrame']) => string): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    if (!node) continue;
    const key = keyOf(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  }
  return totals;
}

function shortFile(url: string): string {
  if (!url) return '(native / idle / gc)';
  const path = url.replace(/^file:\/\//, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) return path.slice(inModules + 'node_modules/'.length).split('/').slice(0, 1).join('/');
  const inRepo = path.search(/\/(src|tools)\//);
  return inRepo >= 0 ? path.slice(inRepo + 1) : path;
}

function printTop(title: string, totals: Map<string, number>, limit: number): void {
  const sum = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`${title} (of ${(sum / 1000).toFixed(0)} ms sampled):`);
  for (const [key, us] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, limit)) {
    console.log(`  ${((100 * us) / sum).toFixed(1).padStart(5)}%  ${(us / 1000).toFixed(1).padStart(8)} ms  ${key}`);
  }
}

function main(): void {
  const files = process.argv.slice(2);
  if (!files.length) {
    console.error('summarizeProfile: give one or more .cpuprofile files');
    process.exit(1);
  }
  for (const file of files) {
    const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
    console.log(`== ${file}`);
    printTop('self time by file', selfTimes(profile, (f) => shortFile(f.url)), 25);
    printTop('self time by function', selfTimes(profile, (f) => `${f.functionName || '(anonymous)'}  ${shortFile(f.url)}:${f.lineNumber + 1}`), 40);
  }
}

main();
