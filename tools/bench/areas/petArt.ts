// Measures the pair's art headless and prints figures (run: npm run bench -- pet-art).
// Figures, not pass/fail: compare them before and after a change to the art on the same machine.
import { Armature } from '../../../src/engine/anim/Armature';
import { ClipAnimation } from '../../../src/engine/anim/ClipAnimation';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { Rig } from '../../../src/engine/anim/Rig';
import { Component } from '../../../src/engine/core/Component';
import { createEngine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { RecordingCanvas } from '../../../src/engine/render/testing/RecordingCanvas';
import { SeededRandom } from '../../../src/engine/services/Random';
import { SKIN_ARMATURES } from '../../../src/Data/skinCatalogue';
import { buildAura } from '../../../src/art/effects/buildAura';
import { buildPremiumTrail } from '../../../src/art/effects/buildPremiumTrail';
import { buildTrail1, buildTrail2 } from '../../../src/art/effects/buildTrail';
import { buildGoldBurst, buildLandingBurst, buildStarBurst } from '../../../src/art/effects/burstNodes';
import { buildPetRig } from '../../../src/art/pets/petRig';
import { PET_LOOKS, registerPetArt } from '../../../src/art/pets/registerPetArt';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

// 1. Compiling the rigs (once per skin shown, the first time it is shown).
const compileMs: number[] = [];
for (let round = 0; round < 20; round++) {
  const t0 = performance.now();
  for (const look of PET_LOOKS.flat()) Rig.compile(look.armature, buildPetRig(look));
  compileMs.push(performance.now() - t0);
}
console.log(`compile 14 skin rigs: median ${median(compileMs).toFixed(2)} ms`);

// 2. How much each skin draws: every part frame and alternative face, in drawing calls (tessellation
//    work the view does once per frame drawing, shared by every pet showing the skin).
for (const look of PET_LOOKS.flat()) {
  const rig = Rig.compile(look.armature, buildPetRig(look));
  let calls = 0;
  let frames = 0;
  for (const part of rig.parts) {
    for (const frame of [part.frame, ...part.altFrames.values()]) {
      if (!frame?.drawing) continue;
      const g = new RecordingCanvas();
      frame.drawing(g);
      calls += g.calls.length;
      frames++;
    }
  }
  console.log(`  ${look.armature.padEnd(16)} ${String(rig.parts.length).padStart(2)} parts  ${String(frames).padStart(2)} frames  ${String(calls).padStart(4)} drawing calls`);
}

/** Swings the trails round like a swinging pet and sets the bursts off twice a second. */
class PairDriver extends Component {
  trails: Node[] = [];
  bursts: Node[] = [];
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    for (const trail of this.trails) trail.setPosition(Math.cos(this.t * 3) * 120, Math.sin(this.t * 3) * 120);
    if (Math.floor(this.t / 0.5) === Math.floor((this.t - dt) / 0.5)) return;
    for (const b of this.bursts) {
      b.children[0].getComponent(ClipAnimation)!.play();
      b.children[0].children[0].getComponent(ParticleSystem)!.resetSystem();
    }
  }
}

// 3. A level's pair per frame: two pets (run and idle), the aura on both, three trails and three bursts.
registerPetArt();
const engine = createEngine({ random: new SeededRandom(1) });
engine.director.register('Bench', ({ canvas }) => {
  const pets = [SKIN_ARMATURES[0][0], SKIN_ARMATURES[1][0]].map((name, i) => {
    const node = canvas.addChild(new Node(name));
    node.setScale(0.4);
    const arm = node.addComponent(Armature);
    arm.armatureName = name;
    arm.play(i === 0 ? 'paobu' : 'daiji', 0);
    return node;
  });
  for (const pet of pets) pet.addChild(buildAura()).getComponent(Armature)!.play('wudichixu', 0);
  const trails = [buildTrail1(), buildTrail2(), buildPremiumTrail()].map((t) => canvas.addChild(t));
  const bursts = [buildLandingBurst(), buildStarBurst(), buildGoldBurst()].map((b) => canvas.addChild(b));
  const driver = canvas.addChild(new Node('driver')).addComponent(PairDriver);
  driver.trails = trails;
  driver.bursts = bursts;
});
engine.director.loadScene('Bench');
engine.run(300);
const frameUs: number[] = [];
for (let i = 0; i < 3000; i++) {
  const t0 = performance.now();
  engine.step();
  frameUs.push((performance.now() - t0) * 1000);
}
console.log(`level pair (2 pets, 2 auras, 3 trails, 3 bursts) per frame: median ${median(frameUs).toFixed(1)} µs, p95 ${[...frameUs].sort((a, b) => a - b)[Math.floor(frameUs.length * 0.95)].toFixed(1)} µs`);
