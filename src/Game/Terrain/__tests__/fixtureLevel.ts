import { mapJson, objectLayer, prop, rect, tmj } from '../../../engine/tiled/testing/tiledFixture';

type Json = Record<string, unknown>;

/** The fixture map's size in pixels (40 × 30 tiles): the level frame runs from (−640, −480) to (640, 480). */
export const MAP_WIDTH = 1280;
export const MAP_HEIGHT = 960;
/** Where the pair starts in every fixture level unless told otherwise: the cat here, the dog 120 to its right. */
export const BIRTH = { x: 0, y: 0 } as const;
/** A spot nothing in the fixtures reaches: the finish waits here unless a test places it. */
export const FAR = { x: 500, y: -380 } as const;

let nextId = 1;

/**
 * A rectangle given in the level frame (centre x, y; y up), as the Tiled object that lands there.
 * `extra` adds object fields (type, properties …).
 */
export function box(name: string, cx: number, cy: number, w: number, h: number, extra: Json = {}): Json {
  return rect(nextId++, name, cx - w / 2 + MAP_WIDTH / 2, MAP_HEIGHT / 2 - cy - h / 2, w, h, extra);
}

/** A terrain zone of `tag` centred at (cx, cy) in the level frame; tagged only, as maps write them. */
export function zone(name: string, tag: number, cx: number, cy: number, w: number, h: number): Json {
  return box(name, cx, cy, w, h, { properties: [prop('tag', 'int', tag)] });
}

/** A marker of `className` centred at (cx, cy), named after its class unless `name` is given. */
export function marker(className: string, cx: number, cy: number, w = 64, h = 64, name = className, properties: Json[] = []): Json {
  return box(name, cx, cy, w, h, { type: className, properties });
}

interface FixtureParts {
  /** Terrain objects (zones); the fixtures have no walls, so the pair circles freely in the sky. */
  terrain?: Json[];
  /** Markers besides the birth point and the finish. */
  markers?: Json[];
  /** The finish, when not the default far away. */
  finish?: Json;
  /** The birth point, when not the default at BIRTH. */
  birth?: Json;
  /** Further layers ("Obstacle" …). */
  layers?: Json[];
}

/**
 * A level map for scenario tests: no walls, the birth point at BIRTH (64 × 64, so the flag goes once the pair
 * stands on it), the finish far away, and the given zones and markers.
 */
export function fixtureLevel({ terrain = [], markers = [], finish, birth, layers = [] }: FixtureParts = {}): string {
  const birthPoint = birth ?? marker('BirthPoint', BIRTH.x, BIRTH.y);
  const terminus = finish ?? marker('TerminusObstacle', FAR.x, FAR.y, 96, 96);
  const size = { width: MAP_WIDTH / 32, height: MAP_HEIGHT / 32 };
  return tmj(mapJson([objectLayer('Terrain', terrain), objectLayer('LocationNode', [birthPoint, terminus, ...markers]), ...layers], size));
}
