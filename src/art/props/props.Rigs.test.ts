import { afterEach, describe, expect, it, vi } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { Node } from '../../engine/core/Node';
import { artStage, partPoses, type ArtStage } from '../pets/testing/artStage';
import { BEE_FLY } from './beeRig';
import { dressBee, dressPickup } from './dressProps';
import { PICKUP_IDLE, PICKUP_LOOKS } from './pickupRigs';

let world: ArtStage | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
  vi.restoreAllMocks();
});

function onStage(dress: (node: Node) => unknown): Armature {
  world = artStage();
  const node = world.stage.addChild(new Node('thing'));
  dress(node);
  return node.getComponent(Armature)!;
}

describe('the pickups’ and the bee’s art', () => {
  it.each([...PICKUP_LOOKS.keys()])('%s bobs in its own armature, built without a complaint', (className) => {
    const errors = vi.spyOn(console, 'error');
    const armature = onStage((node) => dressPickup(node, className));
    expect(armature.hasRig).toBe(true);
    expect(armature.animationName).toBe(PICKUP_IDLE);
    const before = partPoses(armature).item;
    world!.runSeconds(0.8);
    expect(partPoses(armature).item).not.toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives every power-up its own armature, so no two badges look alike', () => {
    const names = ['AccelerateProps', 'ElongateProps', 'ShrinkProps', 'InvincibleProps'].map((c) => PICKUP_LOOKS.get(c)!.armature);
    expect(new Set(names).size).toBe(4);
  });

  it('leaves a class that is no pickup undressed', () => {
    world = artStage();
    const node = world.stage.addChild(new Node('rock'));
    expect(dressPickup(node, 'Enemy1')).toBe(false);
    expect(node.getComponent(Armature)).toBeNull();
  });

  it('flies the bee with its wings beating many times a second', () => {
    const errors = vi.spyOn(console, 'error');
    const armature = onStage(dressBee);
    expect([armature.hasRig, armature.animationName]).toEqual([true, BEE_FLY]);
    const angles = new Set<number>();
    for (let i = 0; i < 30; i++) {
      world!.engine.step();
      angles.add(Math.round(partPoses(armature).wingFront[2] as number));
    }
    expect(angles.size).toBeGreaterThanOrEqual(3);
    expect(errors).not.toHaveBeenCalled();
  });
});
