import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import type { Component } from '../../core/Component';
import { RigidBody, type RigidBodyType } from '../RigidBody';
import { PhysicsBoxCollider } from '../PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../PhysicsCircleCollider';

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
export function addBody(parent: Node, shapeDef: BodySpec = {}): { node: Node; body: RigidBody } {
  const node = new Node(shapeDef.name ?? 'body');
  node.setPosition(shapeDef.x ?? 0, shapeDef.y ?? 0);
  const body = node.addComponent(RigidBody);
  body.type = shapeDef.type ?? 'dynamic';
  body.enabledContactListener = shapeDef.listen ?? false;
  if (shapeDef.radius !== undefined) {
    const c = node.addComponent(PhysicsCircleCollider);
    c.radius = shapeDef.radius;
    c.density = shapeDef.density ?? 1;
    c.tag = shapeDef.tag ?? 0;
  } else {
    const c = node.addComponent(PhysicsBoxCollider);
    c.size = { width: shapeDef.width ?? 32, height: shapeDef.height ?? 32 };
    c.density = shapeDef.density ?? 1;
    c.tag = shapeDef.tag ?? 0;
  }
  for (const Extra of shapeDef.with ?? []) node.addComponent(Extra);
  (shapeDef.parent ?? parent).addChild(node);
  return { node, body };
}
