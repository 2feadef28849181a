import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { proofLabel, type Proof } from '../solver/Proof';
import { readSolution, storedProofs } from '../solver/solutionFile';
import { cameraSpread, KEEP_WITHIN, PHONE_SCREENS, type PhoneScreen } from './cameraSpread';

// Every stored proof, replayed on three phone screens: the camera keeps the anchor pet within 0.4 of the
// visible width and height of the screen's centre, but for a short moment (half a second) after a long swing.
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const SHORT_MOMENT = 30;
const cases: { label: string; proof: Proof; taps: readonly number[]; screen: PhoneScreen }[] = [];
for (const proof of (await storedProofs(ROOT)).proofs) {
  const solution = await readSolution(ROOT, proof);
  for (const screen of PHONE_SCREENS) cases.push({ label: `${proofLabel(proof)} on ${screen.w} × ${screen.h}`, proof, taps: solution?.taps ?? [], screen });
}

describe('the camera over every stored proof', () => {
  it.each(cases)(`keeps the anchor within ${KEEP_WITHIN} of the screen: $label`, ({ proof, taps, screen }) => {
    const spread = cameraSpread(proof, taps, screen);
    expect(spread.frames).toBeGreaterThan(0);
    expect(spread.longestOut).toBeLessThanOrEqual(SHORT_MOMENT);
  });
});
