// Measures the feel of the swing headless and prints figures (run: npm run bench -- swing).
// Options override the pets' tuning for a try-out: --density 0.25 --damping 0.9 --gravity 0.07.
// Figures, not pass/fail: the sweep of the first second after a swap from rest (about half a turn, π rad,
// is the aim), how fast the pet still circles later on the decayed push, and how well the rope holds 120.
import { parseArgs } from 'node:util';
import { PhysicsCircleCollider } from '../../../src/engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { PET_FEEL } from '../../../src/scenes/GameScenePair';
import { loadAllSceneCode } from '../../../src/scenes';
import { createDriver, type HeadlessDriver } from '../../../src/testing';
import { loadLevel, setLevelSource, type LevelSource } from '../../../src/Game/level';
import { fileLevelSource } from '../../../src/Game/level/fileLevelSource';
import { levelFilePath } from '../../../src/Game/level/levelNames';
import { skyLevelMap } from '../../../src/Game/__tests__/skyLevel';
import { traceSwing, type SwingTrace } from '../../../src/Game/__tests__/swingTrace';

/** The open-sky map is played under this key, which has no map of its own. */
const SKY_KEY = 37;

const { values } = parseArgs({ options: { density: { type: 'string' }, damping: { type: 'string' }, gravity: { type: 'string' } } });
const feel = {
  density: Number(values.density ?? PET_FEEL.density),
  linearDamping: Number(values.damping ?? PET_FEEL.linearDamping),
  gravityScale: Number(values.gravity ?? PET_FEEL.gravityScale),
};
for (const [name, value] of Object.entries(feel)) {
  if (!Number.isFinite(value) || value < 0) {
    console.error(`swingSweep: ${name} must be a number ≥ 0, got ${value}`);
    process.exit(1);
  }
}

const disk = fileLevelSource();
const source: LevelSource = {
  read: (key) => (key === SKY_KEY ? Promise.resolve({ file: levelFilePath(key), text: skyLevelMap() }) : disk.read(key)),
  list: async () => [...(await disk.list()), SKY_KEY],
};
setLevelSource(source);
await loadAllSceneCode();
await Promise.all([loadLevel(1), loadLevel(SKY_KEY)]);

/** A driver on `level`, its pair tuned as asked, stepped to the first swap of the level start. */
function start(level: number): HeadlessDriver {
  const driver = createDriver({ level }).loadScene('GameScene');
  for (const name of ['player1', 'player2']) {
    const pet = driver.find(`Canvas/game/Player/${name}`)!;
    const body = pet.getComponent(RigidBody)!;
    body.linearDamping = feel.linearDamping;
    body.gravityScale = feel.gravityScale;
    const shape = pet.getComponent(PhysicsCircleCollider)!;
    shape.density = feel.density;
    shape.apply();
  }
  return driver.step(1);
}

const rad = (r: number) => `${r.toFixed(2)} rad (${((r / Math.PI) * 180).toFixed(0)}°, ${(r / (2 * Math.PI)).toFixed(2)} turns)`;

console.log(`pets: density ${feel.density} kg/m², linear damping ${feel.linearDamping} /s, gravity × ${feel.gravityScale}`);
{
  const driver = start(SKY_KEY);
  const mass = driver.find('Canvas/game/Player/player2')!.getComponent(RigidBody)!.getMass();
  const first = traceSwing(driver, 59);
  const settle = traceSwing(driver, 60);
  const later = traceSwing(driver, 480);
  console.log(`open sky, swinging pet ${mass.toFixed(3)} kg`);
  const rope = (t: SwingTrace) => `rope ${t.minRope.toFixed(1)}–${t.maxRope.toFixed(1)} units`;
  console.log(`  first second after the swap: swept ${rad(first.swept)}, top speed ${first.topSpeed.toFixed(0)} units/s, ${rope(first)}`);
  console.log(`  second 2: swept ${rad(settle.swept)}, ${rope(settle)}`);
  console.log(`  seconds 3–10 on the decayed push: ${rad(later.swept)}, ${(later.swept / 8).toFixed(2)} rad/s, ${rope(later)}`);
  driver.shutdown();
}
{
  const driver = start(1);
  const first = traceSwing(driver, 59);
  console.log(`level 1 from the birth point: swept ${rad(first.swept)} in the first second`);
  driver.shutdown();
}
