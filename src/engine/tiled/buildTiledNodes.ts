import { Node } from '../core/Node';
import { addObjectCollider } from './addObjectCollider';
import { applyProperties, type PendingReference } from './applyProperties';
import { DEFAULT_COLLIDER, type ColliderChoice } from './ColliderChoice';
import { componentClasses, type ComponentRegistry } from './ComponentRegistry';
import { objectLabel, ProblemList } from './ProblemList';
import type { TiledLayer, TiledMapData, TiledObject } from './TiledMapData';
import { placeObject } from './tiledCoordinates';

/** How a map's objects become nodes. */
export interface TiledBuildOptions {
  /** Where object classes are looked up (default: the one `registerComponentClass` fills). */
  registry?: ComponentRegistry;
  /**
   * What each object's shape becomes; `layers` are the names of the layers it sits in, outermost first.
   * Default: a trigger of the overlap layer in the 'default' group.
   */
  colliderFor?: (object: TiledObject, layers: readonly string[]) => ColliderChoice;
  /** Top-level layers the map must have (each missing one is a problem). */
  requiredLayers?: readonly string[];
}

/** The nodes built from a map. */
export interface TiledNodes {
  /** One group node per top-level layer, bottom first, named after the layer, at the origin; not attached yet. */
  layers: Node[];
  /** The node of each object, by object id. */
  objects: ReadonlyMap<number, Node>;
}

/** The property that gives an object's collider its tag instead of setting a component field. */
const TAG = 'tag';
const RESERVED: ReadonlySet<string> = new Set([TAG]);

/**
 * Builds the nodes of a map in the level frame (origin at the map's centre, y up, see `tiledToLevel`):
 * each layer a group node, each object a node named after it (or "object<id>" without a name) with the
 * component its class names, its custom properties set as that component's fields (object properties
 * resolved to nodes), and its shape as a collider tagged by its `tag` property. An object whose visibility
 * is off in Tiled becomes an inactive node.
 *
 * The nodes are built outside any scene, so components start only when the caller attaches and activates
 * them. Throws a TiledMapError listing every problem (`file: object: what is wrong`).
 */
export function buildTiledNodes(map: TiledMapData, options: TiledBuildOptions = {}): TiledNodes {
  const problems = new ProblemList(map.file);
  const registry = options.registry ?? componentClasses;
  const colliderFor = options.colliderFor ?? (() => DEFAULT_COLLIDER);
  const objects = new Map<number, Node>();
  const references: Array<PendingReference & { owner: TiledObject }> = [];

  for (const name of options.requiredLayers ?? []) {
    if (!map.layers.some((l) => l.name === name)) problems.add('map', `has no layer "${name}"; every level needs one`);
  }

  const buildObject = (object: TiledObject, path: readonly string[], offsetX: number, offsetY: number): Node => {
    const where = objectLabel(object);
    const node = new Node(object.name || `object${object.id}`);
    // A hidden object is there but switched off, for something in the level to switch on.
    node.active = object.visible;
    const placed = placeObject(map, object, offsetX, offsetY);
    node.setPosition(placed.x, placed.y);
    node.angle = placed.angle;
    node.setSize(placed.width, placed.height);

    const tagProperty = object.properties.find((p) => p.name === TAG);
    if (tagProperty && tagProperty.type !== 'int') problems.add(where, `"tag" must be an int property, not ${tagProperty.type}`);
    const tag = tagProperty?.type === 'int' ? (tagProperty.value as number) : 0;
    const choice = colliderFor(object, path);
    if (tagProperty && (object.shape.kind === 'point' || object.shape.kind === 'polyline' || choice.kind === 'none')) {
      problems.add(where, 'has a tag but no collider to carry it (give it a rectangle, ellipse or polygon shape)');
    }
    const shapeProblem = addObjectCollider(node, object.shape, placed, choice, tag);
    if (shapeProblem) problems.add(where, shapeProblem);

    const fields = object.properties.filter((p) => !RESERVED.has(p.name));
    if (object.className) {
      const Ctor = registry.get(object.className);
      if (!Ctor) {
        const known = registry.names;
        problems.add(where, `has the unknown class "${object.className}" (known: ${known.length ? known.join(', ') : 'none registered'})`);
      } else {
        const component = node.addComponent(Ctor);
        const pending: PendingReference[] = [];
        for (const p of applyProperties(component, object.className, fields, RESERVED, pending)) problems.add(where, p);
        for (const r of pending) references.push({ ...r, owner: object });
      }
    } else if (fields.length) {
      problems.add(where, `has properties (${fields.map((p) => p.name).join(', ')}) but no class to take them`);
    }
    objects.set(object.id, node);
    return node;
  };

  const buildLayer = (layer: TiledLayer, path: readonly string[], offsetX: number, offsetY: number): Node => {
    const group = new Node(layer.name);
    group.opacity = Math.round(Math.max(0, Math.min(1, layer.opacity)) * 255);
    const inside = [...path, layer.name];
    const ox = offsetX + layer.offsetX;
    const oy = offsetY + layer.offsetY;
    if (layer.kind === 'group') for (const sub of layer.layers) group.addChild(buildLayer(sub, inside, ox, oy));
    else for (const object of layer.objects) group.addChild(buildObject(object, inside, ox, oy));
    return group;
  };

  const layers = map.layers.map((layer) => buildLayer(layer, [], 0, 0));

  for (const { component, property, owner } of references) {
    const id = property.value as number;
    const target = id === 0 ? null : objects.get(id);
    if (target === undefined) {
      problems.add(objectLabel(owner), `property "${property.name}" points at object id ${id}, which is not in the map`);
      continue;
    }
    (component as unknown as Record<string, unknown>)[property.name] = target;
  }
  problems.throwIfAny();
  return { layers, objects };
}

