import { objectLayer, prop } from '../../../engine/tiled/testing/tiledFixture';
import { BIRTH, box, fixtureLevel } from '../../Terrain/__tests__/fixtureLevel';

type Json = Record<string, unknown>;

/** Straight over the cat's start: the swinging dog (120 to its right) sweeps through here about half a second in. */
export const OVERHEAD = { x: BIRTH.x, y: BIRTH.y + 120 } as const;
/** Far off in the sky, where no pet goes: pickups a test hands to a pet itself. */
export const ASIDE = { x: -500, y: 380 } as const;

/** A round pickup of `className` centred at (x, y), 48 across; `tag` makes it a numbered star. */
export function pickup(className: string, x: number, y: number, tag?: number, properties: Json[] = []): Json {
  const props = tag === undefined ? properties : [prop('tag', 'int', tag), ...properties];
  return box(className + (tag ?? ''), x, y, 48, 48, { type: className, ellipse: true, properties: props });
}

/** A bee of the "Enemy" layer centred at (x, y), 56 across, with the given editor properties. */
export function bee(name: string, x: number, y: number, properties: Record<string, number> = {}): Json {
  const list = Object.entries(properties).map(([k, v]) => prop(k, Number.isInteger(v) ? 'int' : 'float', v));
  return box(name, x, y, 56, 56, { type: 'Enemy1', ellipse: true, properties: list });
}

/** A fixture level in open sky with these pickups in "Props" and bees in "Enemy"; `finish` as fixtureLevel takes it. */
export function propsLevel(props: Json[], bees: Json[] = [], finish?: Json): string {
  return fixtureLevel({ finish, layers: [objectLayer('Props', props), objectLayer('Enemy', bees)] });
}
