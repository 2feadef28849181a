// Time to synthesise each of the game's fifteen clips, the PCM they hold, and their levels.
// `npx tsx tools/audioSynth.ts [--runs N] [--wav DIR]`
//
// Each clip is made `runs` times from its recipe (bypassing the process cache, so every run does the
// full work); the table gives the fastest and the median run. The first run of the first clips also
// pays for JIT warm-up and wave tables, which is what a player's first play costs: it is printed as "first".
// --wav writes each clip as a 16-bit WAV file for a look in an audio editor.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { CLIP_RECIPES } from '../src/Audio/clips/clipCatalogue';
import { clipStats } from '../src/Audio/clips/clipStats';
import { median } from './bench/stats';
import { encodeWav } from './audioSynth/encodeWav';

function fail(message: string): never {
  console.error(`audioSynth: ${message}`);
  process.exit(1);
}

const { values } = parseArgs({ options: { runs: { type: 'string' }, wav: { type: 'string' } } });
const runs = values.runs === undefined ? 5 : Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) fail(`--runs must be a whole number ≥ 1, got "${values.runs}"`);

const db = (level: number) => (level > 0 ? (20 * Math.log10(level)).toFixed(1) : '-inf');
const rows: string[][] = [];
let totalFirst = 0;
let totalMedian = 0;
let totalBytes = 0;

for (const recipe of CLIP_RECIPES) {
  const times: number[] = [];
  let clip = null;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    clip = recipe.make(recipe.name);
    times.push(performance.now() - t0);
  }
  if (!clip) continue;
  const s = clipStats(clip);
  totalFirst += times[0];
  totalMedian += median(times);
  totalBytes += s.pcmBytes;
  rows.push([
    recipe.name,
    recipe.music ? 'loop' : 'once',
    s.duration.toFixed(3),
    String(s.pcmBytes),
    times[0].toFixed(2),
    Math.min(...times).toFixed(2),
    median(times).toFixed(2),
    db(s.peak),
    db(s.rms),
    s.dc.toExponential(1),
    recipe.music ? s.seamStep.toExponential(2) : `${s.firstLevel.toExponential(1)}/${s.lastLevel.toExponential(1)}`,
    s.typicalLoudStep.toExponential(2),
  ]);
  if (values.wav) {
    mkdirSync(values.wav, { recursive: true });
    const src = clip.source;
    if (src.kind === 'pcm') writeFileSync(join(values.wav, `${CLIP_RECIPES.indexOf(recipe)}-${recipe.name}.wav`), encodeWav(src.channels[0], src.sampleRate));
  }
}

const header = ['clip', 'kind', 'seconds', 'pcm bytes', 'first ms', 'min ms', 'median ms', 'peak dBFS', 'rms dBFS', 'dc', 'seam | ends', 'p99.9 step'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(line(header));
for (const r of rows) console.log(line(r));
console.log(
  `all ${rows.length} clips: first ${totalFirst.toFixed(1)} ms, median ${totalMedian.toFixed(1)} ms per full set, ` +
    `${totalBytes} bytes of PCM (${(totalBytes / 1048576).toFixed(2)} MiB), ${runs} runs each`,
);
if (values.wav) console.log(`wrote ${rows.length} WAV files to ${values.wav}`);
