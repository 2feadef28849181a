import { createEngine, type Engine } from '../core/Engine';
import { Node } from '../core/Node';
import type { Component } from '../core/Component';
import { RigidBody, type RigidBodyType } from './RigidBody';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';

/**
 * A test engine with a loaded scene and physics switched on (unless `on` is false: then physics has never
 * been on); `world` is a node at the scene origin.
 */
export function physicsScene({ on = true } = {}): { engine: Engine; world: Node } {
  const engine = createEngine();
  let world!: Node;
  engine.director.register('Physics', ({ root }) => {
    world = root.addChild(new Node('world'));
  });
  engine.director.loadScene('Physics');
  engine.physics.enabled = on;
  return { engine, world };
}

export interface BodySpec {
  name?: string;
  x?: number;
  y?: number;
  type?: RigidBodyType;
  /** Circle radius in units; when absent the body gets a box of `width` × `height`. */
  radius?: number;
  width?: number;
  height?: number;
  density?: number;
  tag?: number;
  listen?: boolean;
  parent?: Node;
  with?: Array<new () => Component>;
}

/** Adds a node with a RigidBody and one collider below `parent`. */
export function addBody(parent: Node, spec: BodySpec = {}): { node: Node; body: RigidBody } {
  const node = new Node(spec.name ?? 'body');
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  const body = node.addComponent(RigidBody);
  body.type = spec.type ?? 'dynamic';
  body.enabledContactListener = spec.listen ?? false;
  if (spec.radius !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = spec.radius;
    c.density = spec.density ?? 1;
    c.tag = spec.tag ?? 0;
  } else {
    const c = node.addComponent(PhysicsBoxCollider);
    c.size = { width: spec.width ?? 32, height: spec.height ?? 32 };
    c.density = spec.density ?? 1;
    c.tag = spec.tag ?? 0;
  }
  for (const Extra of spec.with ?? []) node.addComponent(Extra);
  (spec.parent ?? parent).addChild(node);
  return { node, body };
}
