import { Armature } from '../../../engine/anim/Armature';
import { createEngine, type Engine } from '../../../engine/core/Engine';
import { Node } from '../../../engine/core/Node';
import { SeededRandom } from '../../../engine/services/Random';
import { registerPetArt } from '../registerPetArt';

/** A running engine with the pet art registered and an empty node "stage" to put art on. */
export interface ArtStage {
  engine: Engine;
  stage: Node;
  /** Adds a node showing `armature` on the stage. */
  addArmature(armature: string): Armature;
  /** Steps the engine for `seconds` of game time (whole frames, rounded up). */
  runSeconds(seconds: number): void;
}

export function artStage(): ArtStage {
  registerPetArt();
  const engine = createEngine({ random: new SeededRandom(5) });
  let stage!: Node;
  engine.director.register('ArtStage', ({ canvas }) => {
    stage = canvas.addChild(new Node('stage'));
  });
  engine.director.loadScene('ArtStage');
  return {
    engine,
    stage,
    addArmature(armature) {
      const node = stage.addChild(new Node(armature));
      const arm = node.addComponent(Armature);
      arm.armatureName = armature;
      return arm;
    },
    runSeconds(seconds) {
      engine.run(Math.ceil(seconds * 60 - 1e-9));
    },
  };
}

/** Every part node's pose under the armature, for comparing two moments. */
export function partPoses(armature: Armature): Record<string, [number, number, number, number, number, number, boolean, unknown]> {
  const out: Record<string, [number, number, number, number, number, number, boolean, unknown]> = {};
  const container = armature.node.getChildByName('armature');
  for (const part of container?.children ?? []) {
    const frame = part.components.find((c) => 'spriteFrame' in c) as { spriteFrame: unknown } | undefined;
    out[part.name] = [part.x, part.y, part.angle, part.scaleX, part.scaleY, part.opacity, part.active, frame?.spriteFrame ?? null];
  }
  return out;
}
