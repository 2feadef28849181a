import { afterEach, describe, expect, it } from 'vitest';
import { Armature } from '../engine/anim/Armature';
import { Camera } from '../engine/camera/Camera';
import { CircleCollider } from '../engine/overlap/CircleCollider';
import { RopeJoint } from '../engine/physics/RopeJoint';
import { RigidBody } from '../engine/physics/RigidBody';
import { CameraFollow } from '../Game/Camera/CameraFollow';
import { COLLISION_GROUPS } from '../Game/collisionGroups';
import { PlayerTest } from '../Game/Player/PlayerTest';
import { TipManager } from '../Tip/TipManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';

const { pet: PET_GROUP, zone: ZONE_GROUP, marker: MARKER_GROUP, pickup: PICKUP_GROUP } = COLLISION_GROUPS;

let driver: HeadlessDriver;
afterEach(() => driver?.shutdown());

function open(): HeadlessDriver {
  driver = createDriver({ level: 1 }).loadScene('GameScene').step(1);
  return driver;
}

describe('the game scene on level 1', () => {
  it('has the node tree the level code finds its way by', () => {
    open();
    const paths = [
      'Canvas/game/Player/player1',
      'Canvas/game/Player/player2',
      'Canvas/game/Player/shengzi',
      'Canvas/game/level1/LocationNode/BirthPoint',
      'Canvas/game/level1/Bg/TiledMap',
      'Canvas/Main Camera',
      'Canvas/UI/TopNode/starNode/starBg1',
      'Canvas/UI/TopNode/starNode/starBg2',
      'Canvas/UI/TopNode/starNode/starBg3',
      'Canvas/UI/TopNode/coolingNode/lenQue_hp',
    ];
    expect(paths.filter((p) => !driver.find(p))).toEqual([]);
    expect(driver.find('Canvas/game/level1')!.activeInHierarchy).toBe(true);
    expect(TipManager.instace?.game).toBe(driver.find('Canvas/game'));
  });

  it('draws the pair over the level, its trails under it and the screen edge over both', () => {
    open();
    const order = driver.find('Canvas/game')!.children.map((c) => c.name);
    const at = (name: string) => order.indexOf(name);
    expect(at('level1')).toBeLessThan(at('trails'));
    expect(at('trails')).toBeLessThan(at('Player'));
    expect(at('Player')).toBeLessThan(at('effects'));
    expect(at('effects')).toBeLessThan(at('screenEdge'));
  });

  it('films the game layer with the camera, which follows the anchor pet', () => {
    open();
    const camera = driver.find('Canvas/Main Camera')!;
    expect(camera.getComponent(Camera)!.layers).toEqual([driver.find('Canvas/game')]);
    expect(camera.getComponent(CameraFollow)!.game).toBe(driver.find('Canvas/game/screenEdge'));
  });

  it('gives each pet a listening body, a trigger, an armature and the bounce check; the dog carries the rope', () => {
    open();
    const [cat, dog] = ['player1', 'player2'].map((n) => driver.find(`Canvas/game/Player/${n}`)!);
    for (const pet of [cat, dog]) {
      expect(pet.scaleY).toBe(0.4);
      expect(pet.getComponent(RigidBody)!.enabledContactListener).toBe(true);
      expect(pet.getComponent(CircleCollider)!.group).toBe(PET_GROUP);
      expect(pet.getComponent(Armature)!.hasRig).toBe(true);
      expect(pet.getComponent(PlayerTest)).not.toBeNull();
    }
    const rope = dog.getComponent(RopeJoint)!;
    expect([rope.maxLength, rope.connectedBody]).toEqual([120, cat.getComponent(RigidBody)]);
  });

  it('lets only pets meet zones, pickups and markers', () => {
    open();
    const meets = (a: string, b: string) => driver.engine.overlap.groupsMeet(a, b);
    for (const group of [ZONE_GROUP, MARKER_GROUP, PICKUP_GROUP]) {
      expect(meets(PET_GROUP, group)).toBe(true);
      for (const other of [ZONE_GROUP, MARKER_GROUP, PICKUP_GROUP, 'default']) expect(meets(group, other)).toBe(false);
    }
  });

  it('swaps on a tap anywhere the screen has no button, a corner too', () => {
    open();
    driver.tap(20, 20).step(1);
    expect(driver.report().events.map((e) => e.name)).toEqual(['dianjiPingMu']);
  });
});
