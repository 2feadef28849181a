import { describe, expect, it } from 'vitest';
import type { TiledObject } from './TiledMapData';
import { placeObject, tiledToLevel } from './tiledCoordinates';

// A 640 × 320 map: the level frame runs from (-320, -160) at the bottom-left to (320, 160) at the top-right.
const MAP = { pixelWidth: 640, pixelHeight: 320 };

function object(shape: TiledObject['shape'], x: number, y: number, width = 0, height = 0, rotation = 0): TiledObject {
  return { id: 1, name: '', className: '', x, y, width, height, rotation, shape, properties: [], visible: true };
}

describe('from Tiled pixels to the level frame', () => {
  it.each([
    { point: 'the top-left corner', tiled: [0, 0], level: [-320, 160] },
    { point: 'the bottom-right corner', tiled: [640, 320], level: [320, -160] },
    { point: 'the centre', tiled: [320, 160], level: [0, 0] },
    { point: 'a point near the floor', tiled: [100, 300], level: [-220, -140] },
  ])('puts $point at $level', ({ tiled, level }) => {
    expect(tiledToLevel(MAP, tiled[0], tiled[1])).toEqual({ x: level[0], y: level[1] });
  });
});

describe('placing objects', () => {
  it('centres a rectangle’s node on the rectangle', () => {
    const placed = placeObject(MAP, object({ kind: 'rectangle' }, 0, 280, 200, 40));
    expect(placed).toMatchObject({ x: -220, y: -140, angle: 0, width: 200, height: 40 });
  });

  it('turns a rectangle about its top-left corner, as the editor does, and counter-clockwise for nodes', () => {
    // Turned a quarter clockwise about (320, 160), a 100 × 20 box hangs down from that corner: its centre
    // is 10 left of it and 50 below it in Tiled, i.e. (-10, -50) in the level frame.
    const placed = placeObject(MAP, object({ kind: 'rectangle' }, 320, 160, 100, 20, 90));
    expect(placed.x).toBeCloseTo(-10);
    expect(placed.y).toBeCloseTo(-50);
    expect(placed.angle).toBe(-90);
  });

  it('keeps a polygon’s origin and flips its points to y up', () => {
    const placed = placeObject(MAP, object({ kind: 'polygon', points: [{ x: 0, y: 0 }, { x: 64, y: 0 }, { x: 64, y: -32 }] }, 320, 160));
    expect(placed).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    expect(placed.points).toEqual([{ x: 0, y: 0 }, { x: 64, y: 0 }, { x: 64, y: 32 }]);
  });

  it('adds the offsets of the layers the object sits in', () => {
    const placed = placeObject(MAP, object({ kind: 'point' }, 320, 160), 16, -8);
    expect({ x: placed.x, y: placed.y }).toEqual({ x: 16, y: 8 });
  });
});
