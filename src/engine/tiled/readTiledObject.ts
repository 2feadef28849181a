import type { Vec2 } from '../core/Matrix';
import type { TiledObject, TiledShape } from './TiledMapData';
import { describeJson, isJsonObject, MAX_COORDINATE, numberField, stringField, type JsonObject } from './jsonFields';
import { readTiledProperties } from './readTiledProperties';

/**
 * Reads one object of an object layer. Returns the object, or null when it is unusable; every problem is
 * passed to `report` with the object's label (name and id as far as they could be read).
 */
export function readTiledObject(raw: unknown, report: (where: string, what: string) => void): TiledObject | null {
  if (!isJsonObject(raw)) {
    report('object', `must be a JSON object, not ${describeJson(raw)}`);
    return null;
  }
  const idValue = raw.id;
  const id = Number.isInteger(idValue) && (idValue as number) > 0 ? (idValue as number) : 0;
  const nameValue = typeof raw.name === 'string' ? raw.name : '';
  const where = nameValue ? `object "${nameValue}" (id ${id || '?'})` : `object ${id || '?'}`;
  const problems: string[] = [];
  const note = (what: string) => problems.push(what);

  if (idValue === undefined) note('has no "id"; every object needs one, a whole number above 0 (Tiled gives it)');
  else if (!id) note(`"id" must be a whole number above 0, not ${describeJson(idValue)}`);
  if (raw.name !== undefined && typeof raw.name !== 'string') note(`"name" must be a text, not ${describeJson(raw.name)}`);
  // Tiled 1.9 wrote the class as "class"; earlier and later versions as "type".
  const classValue = stringField(raw, raw.type !== undefined ? 'type' : 'class', '');
  if (typeof classValue !== 'string') note(classValue.error);

  const nums: Record<'x' | 'y' | 'width' | 'height' | 'rotation', number> = { x: 0, y: 0, width: 0, height: 0, rotation: 0 };
  for (const key of ['x', 'y', 'width', 'height', 'rotation'] as const) {
    const v = numberField(raw, key, 0);
    if (typeof v === 'string') note(v);
    else nums[key] = v;
  }
  if (nums.width < 0 || nums.height < 0) note(`has a negative size (${nums.width} × ${nums.height})`);

  if (raw.visible !== undefined && typeof raw.visible !== 'boolean') note(`"visible" must be true or false, not ${describeJson(raw.visible)}`);
  const shape = readShape(raw, nums.width, nums.height, note);
  const properties = readTiledProperties(raw.properties, note);

  for (const p of problems) report(where, p);
  if (problems.length || !shape) return null;
  return {
    id,
    name: nameValue,
    className: classValue as string,
    ...nums,
    shape,
    properties,
    visible: raw.visible !== false,
  };
}

function readShape(raw: JsonObject, width: number, height: number, note: (what: string) => void): TiledShape | null {
  if (raw.gid !== undefined) return refuse(note, 'is a tile object; levels are drawn from shapes, so use a rectangle');
  if (raw.text !== undefined) return refuse(note, 'is a text object, which levels do not use');
  if (raw.template !== undefined) return refuse(note, 'is a template instance: detach it from its template in Tiled first');
  if (raw.polyline !== undefined) {
    const points = readPoints(raw.polyline, note, 2);
    return points ? { kind: 'polyline', points } : null;
  }
  if (raw.polygon !== undefined) {
    const points = readPoints(raw.polygon, note);
    return points ? { kind: 'polygon', points } : null;
  }
  if (raw.point === true) return { kind: 'point' };
  if (width === 0 || height === 0) return { kind: 'point' };
  return raw.ellipse === true ? { kind: 'ellipse' } : { kind: 'rectangle' };
}

/**
 * The most corners one map shape may have. The levels' hand-drawn shapes have a few dozen; a thousand keeps
 * loading one (the crossing check and the convex split for the colliders) within a few milliseconds, and its
 * overlap tests cheap every frame. An outline traced from an image can have far more: draw it as several
 * shapes, or simplify it in Tiled.
 */
export const MAX_SHAPE_POINTS = 1000;

function readPoints(raw: unknown, note: (what: string) => void, fewest = 3): Vec2[] | null {
  const kind = fewest === 3 ? 'polygon' : 'polyline';
  if (!Array.isArray(raw) || raw.length < fewest) {
    note(`a ${kind} needs a list of at least ${fewest} points, not ${describeJson(raw)}`);
    return null;
  }
  if (raw.length > MAX_SHAPE_POINTS) {
    note(`is a ${kind} of ${raw.length} points, more than the ${MAX_SHAPE_POINTS} a shape may have: draw it as several shapes or simplify it`);
    return null;
  }
  const points: Vec2[] = [];
  for (let i = 0; i < raw.length; i++) {
    const p = raw[i];
    if (!isJsonObject(p) || typeof p.x !== 'number' || typeof p.y !== 'number' || !Number.isFinite(p.x + p.y)) {
      note(`${kind} point ${i} must be { "x": number, "y": number }, not ${describeJson(p)}`);
      return null;
    }
    if (Math.abs(p.x) > MAX_COORDINATE || Math.abs(p.y) > MAX_COORDINATE) {
      note(`${kind} point ${i} must be within ±${MAX_COORDINATE}, not (${p.x}, ${p.y})`);
      return null;
    }
    points.push({ x: p.x, y: p.y });
  }
  return points;
}

function refuse(note: (what: string) => void, what: string): null {
  note(what);
  return null;
}
