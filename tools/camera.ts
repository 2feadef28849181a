// npm run camera
// How well the camera keeps the anchor pet in view: every stored proof replayed on three phone screens, with
// the farthest the anchor got from the screen's centre (share of the visible width and height) and how many
// frames it spent beyond 0.4 of them (the longest stretch, and all together).
import { fileURLToPath } from 'node:url';
import { runTableCommand } from './cli/runTableCommand';
import { loadAllLevels, setLevelSource } from '../src/Game/level';
import { fileLevelSource } from '../src/Game/level/fileLevelSource';
import { loadAllSceneCode } from '../src/scenes';
import { cameraSpread, KEEP_WITHIN, PHONE_SCREENS } from './camera/cameraSpread';
import { proofLabel } from './solver/Proof';
import { readSolution, storedProofs } from './solver/solutionFile';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

runTableCommand('camera', async (print) => {
  setLevelSource(fileLevelSource(ROOT));
  await loadAllSceneCode();
  await loadAllLevels();
  const rows = [['proof', 'screen', 'max x', 'max y', `longest > ${KEEP_WITHIN}`, `frames > ${KEEP_WITHIN}`, 'frames']];
  for (const proof of (await storedProofs(ROOT)).proofs) {
    const solution = await readSolution(ROOT, proof);
    if (!solution) continue;
    for (const screen of PHONE_SCREENS) {
      const s = cameraSpread(proof, solution.taps, screen);
      rows.push([proofLabel(proof), `${screen.w}x${screen.h}`, s.maxX.toFixed(2), s.maxY.toFixed(2), String(s.longestOut), String(s.framesOut), String(s.frames)]);
    }
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) print(row.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  return 0;
});
