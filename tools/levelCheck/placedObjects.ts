import type { TiledLayer, TiledMapData, TiledObject } from '../../src/engine/tiled/TiledMapData';

/** A map object with the layers it sits in, outermost first (the first is a top-level layer of the map). */
export interface PlacedObject {
  readonly object: TiledObject;
  readonly layers: readonly TiledLayer[];
}

/** Every object of a map, in map order, with its layer chain. */
export function placedObjects(map: TiledMapData): PlacedObject[] {
  const out: PlacedObject[] = [];
  const walk = (layer: TiledLayer, chain: readonly TiledLayer[]) => {
    const inside = [...chain, layer];
    if (layer.kind === 'group') for (const sub of layer.layers) walk(sub, inside);
    else for (const object of layer.objects) out.push({ object, layers: inside });
  };
  for (const layer of map.layers) walk(layer, []);
  return out;
}

/** The name of the top-level layer an object sits in ("Terrain", "Props", …). */
export function topLayerName(placed: PlacedObject): string {
  return placed.layers[0].name;
}

/** The object's `tag` property when it is an int, else null (a tag of another kind is the loader's problem). */
export function intTag(object: TiledObject): number | null {
  const tag = object.properties.find((p) => p.name === 'tag');
  return tag?.type === 'int' ? (tag.value as number) : null;
}
