import { objectLayer, prop } from '../../../../engine/tiled/testing/tiledFixture';
import { box, fixtureLevel, MAP_HEIGHT, MAP_WIDTH } from '../../../Terrain/__tests__/fixtureLevel';

type Json = Record<string, unknown>;

/** A property list from plain values: ints, floats, bools. */
export function props(values: Record<string, number | boolean>): Json[] {
  return Object.entries(values).map(([name, value]) =>
    prop(name, typeof value === 'boolean' ? 'bool' : Number.isInteger(value) ? 'int' : 'float', value),
  );
}

/** An obstacle of `className` centred at (cx, cy) in the level frame, `w` × `h`, with editor properties. */
export function obstacle(className: string, cx: number, cy: number, w: number, h: number, values: Record<string, number | boolean> = {}, extra: Json = {}): Json {
  return box(className, cx, cy, w, h, { type: className, properties: props(values), ...extra });
}

/** A round obstacle (a circle collider) of `className`, `diameter` across. */
export function roundObstacle(className: string, cx: number, cy: number, diameter: number, values: Record<string, number | boolean> = {}): Json {
  return obstacle(className, cx, cy, diameter, diameter, values, { ellipse: true });
}

/** A fixture level (no walls, the cat at the origin, the dog 120 to its right) with these obstacles. */
export function obstacleLevel(obstacles: Json[]): string {
  return fixtureLevel({ layers: [objectLayer('Obstacle', obstacles)] });
}

/** A path (a Tiled polyline) through these level-frame points, with the given object id. */
export function pathLine(id: number, name: string, points: ReadonlyArray<{ x: number; y: number }>): Json {
  const [first] = points;
  return {
    id,
    name,
    type: '',
    x: first.x + MAP_WIDTH / 2,
    y: MAP_HEIGHT / 2 - first.y,
    width: 0,
    height: 0,
    rotation: 0,
    visible: true,
    polyline: points.map((p) => ({ x: p.x - first.x, y: first.y - p.y })),
  };
}
