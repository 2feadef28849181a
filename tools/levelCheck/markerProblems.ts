import type { ComponentRegistry } from '../../src/engine/tiled/ComponentRegistry';
import { layerLabel, objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import type { TiledMapData, TiledObject } from '../../src/engine/tiled/TiledMapData';
import { topLayerName, type PlacedObject } from './placedObjects';

/** The marker layer: its direct children are found by name. */
export const MARKER_LAYER = 'LocationNode';
/** A checkpoint's name: this prefix and its number. */
export const CHECKPOINT_PREFIX = 'ResurrectionPointObstacle';
/** Marker classes the game finds by node name: each must sit in "LocationNode" under its own name. */
const NAMED_MARKERS = ['BirthPoint', 'TerminusObstacle'];

/**
 * The markers the level set-up looks up by path: "LocationNode" an object layer (so they are its direct
 * children), each marker name used once, the birth point and the finish inside the map and the finish with a
 * shape to plant on, checkpoints numbered as their names say, and once a marker component is registered,
 * the class on the right objects.
 */
export function markerProblems(map: TiledMapData, objects: readonly PlacedObject[], registry: ComponentRegistry, problems: ProblemList): void {
  const layer = map.layers.find((l) => l.name === MARKER_LAYER);
  if (layer?.kind === 'group') {
    problems.add(layerLabel(MARKER_LAYER), 'is a group of layers; markers are found as its direct children, so make it an object layer');
  }
  const seen = new Map<string, TiledObject>();
  for (const placed of objects) {
    const { object } = placed;
    const where = objectLabel(object);
    const inMarkers = topLayerName(placed) === MARKER_LAYER && placed.layers.length === 1;
    const expected = markerClassOf(object.name);
    if (!inMarkers) {
      if (expected || isMarkerClass(object.className)) {
        problems.add(where, `is a marker outside the object layer "${MARKER_LAYER}", where the game looks for it`);
      }
      continue;
    }
    const twin = seen.get(object.name);
    if (twin && object.name) {
      problems.add(where, `has the name of ${objectLabel(twin)}; the game finds markers by name and would only see one of them`);
    }
    seen.set(object.name, object);
    if (object.name.startsWith(CHECKPOINT_PREFIX)) checkpointProblems(object, where, problems);
    if (expected && object.className !== expected && (object.className || registry.get(expected))) {
      problems.add(where, `must have the class "${expected}"${object.className ? `, not "${object.className}"` : ' so its component runs'}`);
    } else if (!expected && isMarkerClass(object.className)) {
      const name = object.className === CHECKPOINT_PREFIX ? `${CHECKPOINT_PREFIX}<n>` : object.className;
      problems.add(where, `has the class "${object.className}" but the game finds that marker by the name "${name}"`);
    }
    if (object.name === 'BirthPoint' || object.name === 'TerminusObstacle') boundsProblems(map, object, where, problems);
    if (object.name === 'TerminusObstacle' && object.shape.kind === 'point') {
      problems.add(where, 'is a point; the finish needs a shape, since a pet must be planted on its collider');
    }
  }
}

/** The class a marker of this name must carry, or null for names that are no marker. */
function markerClassOf(name: string): string | null {
  if (NAMED_MARKERS.includes(name)) return name;
  return name.startsWith(CHECKPOINT_PREFIX) ? CHECKPOINT_PREFIX : null;
}

function isMarkerClass(className: string): boolean {
  return NAMED_MARKERS.includes(className) || className === CHECKPOINT_PREFIX;
}

/** A checkpoint is "ResurrectionPointObstacle<n>" (n = 1, 2, …) with bindNum n, and 1 is bindNum's default. */
function checkpointProblems(object: TiledObject, where: string, problems: ProblemList): void {
  const suffix = object.name.slice(CHECKPOINT_PREFIX.length);
  if (!/^[1-9]\d*$/.test(suffix)) {
    problems.add(where, `a checkpoint is named ${CHECKPOINT_PREFIX}<n> with n = 1, 2, …; "${suffix}" is no such number`);
    return;
  }
  const n = Number(suffix);
  const bind = object.properties.find((p) => p.name === 'bindNum');
  const bindNum = bind === undefined ? 1 : bind.value;
  if (bindNum !== n) {
    const given = bind === undefined ? 'its bindNum is 1 (the default)' : `its bindNum is ${JSON.stringify(bind.value)}`;
    problems.add(where, `is checkpoint ${n} by its name but ${given}; a revive looks for the checkpoint named after bindNum, so set bindNum to ${n}`);
  }
}

/** A marker's centre (or a point's position) must lie on the map, where the pair can stand and the camera go. */
function boundsProblems(map: TiledMapData, object: TiledObject, where: string, problems: ProblemList): void {
  const boxed = object.shape.kind === 'rectangle' || object.shape.kind === 'ellipse';
  const x = object.x + (boxed ? object.width / 2 : 0);
  const y = object.y + (boxed ? object.height / 2 : 0);
  if (x < 0 || y < 0 || x > map.pixelWidth || y > map.pixelHeight) {
    problems.add(where, `lies off the map (${x}, ${y} on a map of ${map.pixelWidth} × ${map.pixelHeight} pixels)`);
  }
}
