import type { Engine } from '../../src/engine/core/Engine';
import { Node } from '../../src/engine/core/Node';
import { BoxCollider } from '../../src/engine/overlap/BoxCollider';
import { CircleCollider } from '../../src/engine/overlap/CircleCollider';
import { PhysicsBoxCollider } from '../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../src/engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { RopeJoint } from '../../src/engine/physics/RopeJoint';
import { tween } from '../../src/engine/time/Tween';
import { RopeSwinger } from './RopeSwinger';
import { Wiggle } from './Wiggle';
import { ZoneCounter } from './ZoneCounter';

/** The scene's name in the director. */
export const STRESS_SCENE = 'BenchStress';

/** Choices of the stress scene. */
export interface StressOptions {
  /**
   * Let the crates fall asleep once they come to rest, as planck does by default. Off by default: a sleeping
   * body costs planck next to nothing, so a pen of sleeping crates would leave the physics step with a single
   * swinging pet to work on; awake, the 30 dynamic bodies are all simulated every step.
   */
  cratesSleep?: boolean;
}

/** What the bench reads back from the stress scene once it is loaded. */
export interface StressScene {
  /** Swings the roped pets; its `pets` are the two ends of the rope. */
  swinger: RopeSwinger;
  /** The 30 fixed and tweened zones, with the overlaps each has heard. */
  zones: ZoneCounter[];
}

const CRATES = 28;
const STARS = 25;
const HAZARDS = 5;
const CLOUDS = 10;
const TWEENED_STARS = 10;
const BG_ROWS = 12;
const BG_COLUMNS = 26;
const PET_PARTS = ['body', 'head', 'earL', 'earR', 'eyeL', 'eyeR', 'tail', 'legFL', 'legFR', 'legB'];
const WIGGLING_PARTS = new Set(['earL', 'earR', 'tail', 'legB']);

/**
 * Registers and loads a level-sized stress scene and switches physics on: about 500 nodes (a tiled
 * background with swaying grass, rigged pets, crates with drawn parts), 30 dynamic bodies (two pets tied by a
 * rope, one swung round the other, and 28 crates in a walled pen), 60 overlap colliders (one on each body,
 * 25 stars on the swing's path, 5 hazard strips on the floor) and 20 endless tweens (drifting clouds, bobbing
 * stars). Built from fixed numbers only, so every run is the same run.
 */
export function loadStressScene(engine: Engine, options: StressOptions = {}): StressScene {
  let scene!: StressScene;
  engine.director.register(STRESS_SCENE, ({ canvas }) => {
    buildBackground(canvas.addChild(new Node('Bg')));
    const game = canvas.addChild(new Node('game'));
    buildPen(game.addChild(new Node('Terrain')));
    buildCrates(game.addChild(new Node('Props')), options.cratesSleep ?? false);
    const swinger = buildPets(game.addChild(new Node('Player')));
    const zones = buildZones(game.addChild(new Node('Zones')));
    buildClouds(canvas.addChild(new Node('Sky')));
    scene = { swinger, zones };
  });
  if (!engine.director.loadScene(STRESS_SCENE)) throw new Error('bench: could not load the stress scene');
  engine.physics.enabled = true;
  return scene;
}

/** Every node of the running scene, its root included. */
export function countNodes(root: Node): number {
  let n = 1;
  for (const child of root.children) n += countNodes(child);
  return n;
}

function buildBackground(bg: Node): void {
  for (let row = 0; row < BG_ROWS; row++) {
    const strip = bg.addChild(new Node(`row${row}`));
    strip.setPosition(0, -600 + row * 100);
    for (let col = 0; col < BG_COLUMNS; col++) {
      const tile = strip.addChild(new Node(`tile${col}`));
      tile.setPosition(-350 + col * 28, 0);
      tile.setSize(28, 100);
      // The bottom rows are grass that sways.
      if (row < 2 && col % 13 < 10) tile.addComponent(Wiggle).phase = col * 0.37 + row;
    }
  }
}

function buildPen(terrain: Node): void {
  const wall = (name: string, x: number, y: number, width: number, height: number, angle = 0): void => {
    const node = terrain.addChild(new Node(name));
    node.setPosition(x, y);
    node.angle = angle;
    const shape = node.addComponent(PhysicsBoxCollider);
    shape.size = { width, height };
    shape.friction = 0.6;
  };
  wall('floor', 0, -620, 720, 40);
  wall('wallL', -350, 0, 20, 1280);
  wall('wallR', 350, 0, 20, 1280);
  wall('ledgeL', -200, -300, 220, 16, 12);
  wall('ledgeR', 200, -200, 220, 16, -12);
  wall('shelf', 0, 380, 200, 16);
  wall('ceiling', 0, 630, 720, 20);
}

function buildCrates(props: Node, sleep: boolean): void {
  for (let i = 0; i < CRATES; i++) {
    const node = props.addChild(new Node(`crate${i}`));
    node.setPosition(-270 + (i % 7) * 90, -560 + Math.floor(i / 7) * 70);
    node.addComponent(RigidBody).allowSleep = sleep;
    const round = i % 3 === 0;
    if (round) {
      node.addComponent(PhysicsCircleCollider).radius = 18;
      node.addComponent(CircleCollider).radius = 18;
    } else {
      const side = 28 + (i % 4) * 6;
      const shape = node.addComponent(PhysicsBoxCollider);
      shape.size = { width: side, height: side };
      shape.restitution = 0.1;
      node.addComponent(BoxCollider).setSize(side, side);
    }
    for (const part of ['shadow', 'fill', 'outline']) node.addChild(new Node(part));
  }
}

function buildPets(player: Node): RopeSwinger {
  const pet = (name: string, x: number): RigidBody => {
    const node = player.addChild(new Node(name));
    node.setPosition(x, 100);
    const body = node.addComponent(RigidBody);
    body.allowSleep = false;
    body.fixedRotation = true;
    const shape = node.addComponent(PhysicsCircleCollider);
    shape.radius = 28;
    shape.density = 2;
    node.addComponent(CircleCollider).radius = 30;
    PET_PARTS.forEach((part, i) => {
      const child = node.addChild(new Node(part));
      child.setPosition(Math.cos(i) * 14, Math.sin(i) * 14);
      if (WIGGLING_PARTS.has(part)) child.addComponent(Wiggle).phase = i * 0.5;
    });
    return body;
  };
  const cat = pet('player1', 0);
  const dog = pet('player2', 160);
  const rope = cat.node.addComponent(RopeJoint);
  rope.connectedBody = dog;
  rope.maxLength = 170;
  const swinger = player.addComponent(RopeSwinger);
  swinger.pets = [cat, dog];
  return swinger;
}

function buildZones(zones: Node): ZoneCounter[] {
  const counters: ZoneCounter[] = [];
  for (let i = 0; i < STARS; i++) {
    const node = zones.addChild(new Node(`star${i}`));
    const around = (i / STARS) * 2 * Math.PI;
    const reach = 90 + (i % 5) * 30;
    node.setPosition(Math.cos(around) * reach, 100 + Math.sin(around) * reach);
    node.addComponent(CircleCollider).radius = 20;
    counters.push(node.addComponent(ZoneCounter));
    if (i < TWEENED_STARS) {
      tween(node).by(0.8, { y: 24 }, { easing: 'sineInOut' }).by(0.8, { y: -24 }, { easing: 'sineInOut' }).union().repeatForever().start();
    }
  }
  for (let i = 0; i < HAZARDS; i++) {
    const node = zones.addChild(new Node(`hazard${i}`));
    node.setPosition(-280 + i * 140, -585);
    node.addComponent(BoxCollider).setSize(110, 30);
    counters.push(node.addComponent(ZoneCounter));
  }
  return counters;
}

function buildClouds(sky: Node): void {
  for (let i = 0; i < CLOUDS; i++) {
    const node = sky.addChild(new Node(`cloud${i}`));
    node.setPosition(-300 + i * 60, 450 + (i % 3) * 40);
    const drift = tween(node).by(3 + i * 0.2, { x: 120 }).by(3 + i * 0.2, { x: -120 });
    if (i % 2) drift.to(0.5, { opacity: 120 }).to(0.5, { opacity: 255 });
    else drift.to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 });
    drift.union().repeatForever().start();
  }
}
