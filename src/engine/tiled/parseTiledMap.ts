import type { TiledLayer, TiledMapData, TiledObject } from './TiledMapData';
import { describeJson, isJsonObject, jsonSyntaxProblem, MAX_COORDINATE, numberField } from './jsonFields';
import { layerLabel, objectLabel, ProblemList } from './ProblemList';
import { readTiledObject } from './readTiledObject';

const LAYER_TYPES = ['tilelayer', 'objectgroup', 'imagelayer', 'group'];

/**
 * Reads the text of a Tiled JSON map (.tmj) and checks it: an orthogonal, finite map with a positive grid,
 * object layers of rectangles, ellipses, points and polygons with typed custom properties, and object ids used
 * once. Tile and image layers are skipped (levels are drawn from shapes). Visibility is the editor's business
 * and is not read.
 *
 * Throws a TiledMapError listing every problem as `file: where: what is wrong`; `file` names the map in them.
 */
export function parseTiledMap(file: string, text: string): TiledMapData {
  const problems = new ProblemList(file);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (err) {
    problems.add('map', `is not valid JSON (${jsonSyntaxProblem(err, text)})`);
    problems.throwIfAny();
  }
  if (!isJsonObject(json)) {
    problems.add('map', `must be a JSON object, not ${describeJson(json)}`);
    problems.throwIfAny();
  }
  const map = json as Record<string, unknown>;
  if (map.type !== undefined && map.type !== 'map') problems.add('map', `"type" must be "map", not ${describeJson(map.type)}`);
  if (map.orientation !== 'orthogonal') {
    problems.add('map', `must be an orthogonal map, not ${describeJson(map.orientation)}`);
  }
  if (map.infinite === true) problems.add('map', 'is an infinite map; levels have a fixed size (Map > Map Properties > Infinite off)');
  const grid: Record<'width' | 'height' | 'tilewidth' | 'tileheight', number> = { width: 0, height: 0, tilewidth: 0, tileheight: 0 };
  for (const key of ['width', 'height', 'tilewidth', 'tileheight'] as const) {
    const v = map[key];
    if (Number.isInteger(v) && (v as number) > 0) grid[key] = v as number;
    else problems.add('map', `"${key}" must be a whole number above 0, not ${describeJson(v)}`);
  }
  for (const [count, size, what] of [['width', 'tilewidth', 'wide'], ['height', 'tileheight', 'high']] as const) {
    const pixels = grid[count] * grid[size];
    if (pixels > MAX_COORDINATE) problems.add('map', `is ${pixels} pixels ${what}; a level may be at most ${MAX_COORDINATE}`);
  }
  let layers: TiledLayer[] = [];
  if (!Array.isArray(map.layers)) problems.add('map', `"layers" must be a list, not ${describeJson(map.layers)}`);
  else layers = readLayers(map.layers, problems, new Map());
  problems.throwIfAny();
  return {
    file,
    columns: grid.width,
    rows: grid.height,
    tileWidth: grid.tilewidth,
    tileHeight: grid.tileheight,
    pixelWidth: grid.width * grid.tilewidth,
    pixelHeight: grid.height * grid.tileheight,
    layers,
  };
}

/** Reads a list of sibling layers; `ids` spans the whole map (ids must be unique across layers). */
function readLayers(list: readonly unknown[], problems: ProblemList, ids: Map<number, TiledObject>): TiledLayer[] {
  const out: TiledLayer[] = [];
  const names = new Set<string>();
  for (const raw of list) {
    if (!isJsonObject(raw)) {
      problems.add('map', `a layer must be a JSON object, not ${describeJson(raw)}`);
      continue;
    }
    const name = typeof raw.name === 'string' ? raw.name : '';
    const where = layerLabel(name);
    if (!name) {
      problems.add(where, 'has no name; layers become nodes named after them');
      continue;
    }
    if (!LAYER_TYPES.includes(raw.type as string)) {
      problems.add(where, `has the unknown type ${describeJson(raw.type)} (one of ${LAYER_TYPES.join(', ')})`);
      continue;
    }
    if (raw.type === 'tilelayer' || raw.type === 'imagelayer') continue;
    if (names.has(name)) {
      problems.add(where, 'is a second layer of that name; the level finds layers by name, so each needs its own');
      continue;
    }
    names.add(name);
    const base = { name, offsetX: 0, offsetY: 0, opacity: 1 };
    for (const [key, field] of [['offsetx', 'offsetX'], ['offsety', 'offsetY'], ['opacity', 'opacity']] as const) {
      const v = numberField(raw, key, base[field]);
      if (typeof v === 'string') problems.add(where, v);
      else base[field] = v;
    }
    if (raw.type === 'group') {
      if (!Array.isArray(raw.layers)) problems.add(where, `"layers" must be a list, not ${describeJson(raw.layers)}`);
      else out.push({ kind: 'group', ...base, layers: readLayers(raw.layers, problems, ids) });
      continue;
    }
    if (!Array.isArray(raw.objects)) {
      problems.add(where, `"objects" must be a list, not ${describeJson(raw.objects)}`);
      continue;
    }
    const objects: TiledObject[] = [];
    for (const rawObject of raw.objects) {
      const object = readTiledObject(rawObject, (at, what) => problems.add(at, what));
      if (!object) continue;
      const twin = ids.get(object.id);
      if (twin) {
        problems.add(objectLabel(object), `has the id ${object.id} of ${objectLabel(twin)}; ids must be unique in a map`);
        continue;
      }
      ids.set(object.id, object);
      objects.push(object);
    }
    out.push({ kind: 'objects', ...base, objects });
  }
  return out;
}
