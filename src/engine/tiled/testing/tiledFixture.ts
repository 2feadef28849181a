/** Hand-made Tiled JSON for tests: a 20 × 10 map of 32-pixel tiles (640 × 320 pixels) unless told otherwise. */

type Json = Record<string, unknown>;

/** A map around the given layers; `extra` overrides map fields. */
export function mapJson(layers: Json[], extra: Json = {}): Json {
  return {
    type: 'map',
    version: '1.10',
    tiledversion: '1.10.2',
    orientation: 'orthogonal',
    renderorder: 'right-down',
    infinite: false,
    width: 20,
    height: 10,
    tilewidth: 32,
    tileheight: 32,
    nextlayerid: layers.length + 1,
    nextobjectid: 100,
    tilesets: [],
    layers,
    ...extra,
  };
}

/** An object layer. */
export function objectLayer(name: string, objects: Json[], extra: Json = {}): Json {
  return { type: 'objectgroup', id: 1, name, draworder: 'topdown', opacity: 1, visible: true, x: 0, y: 0, objects, ...extra };
}

/** A rectangle object; `extra` adds fields (type, rotation, properties, ellipse, polygon …). */
export function rect(id: number, name: string, x: number, y: number, width: number, height: number, extra: Json = {}): Json {
  return { id, name, type: '', x, y, width, height, rotation: 0, visible: true, ...extra };
}

/** A custom property entry. */
export function prop(name: string, type: string, value: unknown): Json {
  return { name, type, value };
}

/** The map as the text of a .tmj file. */
export function tmj(map: Json): string {
  return JSON.stringify(map);
}
