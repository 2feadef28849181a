import { describe, expect, it } from 'vitest';
import { parseTiledMap } from './parseTiledMap';
import { mapJson, objectLayer, prop, rect, tmj } from './testing/tiledFixture';
import { TiledMapError } from './TiledMapError';

const FILE = 'levels/test.tmj';

function problemsOf(text: string): string[] {
  try {
    parseTiledMap(FILE, text);
  } catch (err) {
    if (err instanceof TiledMapError) return [...err.problems];
    throw err;
  }
  return [];
}

const layer = (objects: Record<string, unknown>[]) => tmj(mapJson([objectLayer('Terrain', objects)]));

describe('reading a map that is wrong', () => {
  it.each([
    { fault: 'text that is not JSON', text: '{"width": 20,', says: 'levels/test.tmj: map: is not valid JSON' },
    { fault: 'a JSON list instead of a map', text: '[]', says: 'levels/test.tmj: map: must be a JSON object, not an array' },
    { fault: 'an isometric map', text: tmj(mapJson([], { orientation: 'isometric' })), says: 'map: must be an orthogonal map, not the text "isometric"' },
    { fault: 'an infinite map', text: tmj(mapJson([], { infinite: true })), says: 'map: is an infinite map' },
    { fault: 'a tile size of zero', text: tmj(mapJson([], { tilewidth: 0 })), says: 'map: "tilewidth" must be a whole number above 0, not the number 0' },
    { fault: 'no layer list', text: tmj(mapJson([], { layers: 'Terrain' })), says: 'map: "layers" must be a list' },
    { fault: 'a layer without a name', text: tmj(mapJson([objectLayer('', [])])), says: 'layer "": has no name' },
    {
      fault: 'two layers of one name',
      text: tmj(mapJson([objectLayer('Props', []), objectLayer('Props', [])])),
      says: 'layer "Props": is a second layer of that name',
    },
    { fault: 'an object layer without objects', text: tmj(mapJson([objectLayer('Terrain', [], { objects: null })])), says: 'layer "Terrain": "objects" must be a list, not null' },
    { fault: 'an object without an id', text: layer([rect(0, 'wall', 0, 0, 10, 10)]), says: 'object "wall" (id ?): "id" must be a whole number above 0' },
    {
      fault: 'two objects with one id',
      text: tmj(mapJson([objectLayer('A', [rect(4, 'one', 0, 0, 10, 10)]), objectLayer('B', [rect(4, 'two', 0, 0, 10, 10)])])),
      says: 'object "two" (id 4): has the id 4 of object "one" (id 4)',
    },
    { fault: 'a position that is not a number', text: layer([rect(1, 'wall', 0, 0, 10, 10, { x: '12' })]), says: 'object "wall" (id 1): "x" must be a number, not the text "12"' },
    { fault: 'a polyline of no points', text: layer([rect(2, '', 0, 0, 0, 0, { polyline: [] })]), says: 'object 2: a polyline needs a list of at least 2 points' },
    { fault: 'a tile object', text: layer([rect(2, 'crate', 0, 0, 32, 32, { gid: 5 })]), says: 'object "crate" (id 2): is a tile object' },
    { fault: 'a two-point polygon', text: layer([rect(3, 'ramp', 0, 0, 0, 0, { polygon: [{ x: 0, y: 0 }, { x: 5, y: 5 }] })]), says: 'a polygon needs a list of at least 3 points' },
    {
      fault: 'an int property holding a fraction',
      text: layer([rect(5, 'gate', 0, 0, 10, 10, { properties: [prop('bindNum', 'int', 1.5)] })]),
      says: 'object "gate" (id 5): property "bindNum" (int) must be a whole number, not the number 1.5',
    },
    {
      fault: 'a bool property holding a text',
      text: layer([rect(5, 'gate', 0, 0, 10, 10, { properties: [prop('open', 'bool', 'yes')] })]),
      says: 'property "open" (bool) must be true or false',
    },
    {
      fault: 'a property of an unknown type',
      text: layer([rect(5, 'gate', 0, 0, 10, 10, { properties: [prop('speed', 'double', 2)] })]),
      says: 'property "speed" has the unknown type the text "double"',
    },
    {
      fault: 'a class property',
      text: layer([rect(5, 'gate', 0, 0, 10, 10, { properties: [prop('motion', 'class', {})] })]),
      says: 'property "motion" is a class property',
    },
    {
      fault: 'a property given twice',
      text: layer([rect(5, 'gate', 0, 0, 10, 10, { properties: [prop('tag', 'int', 1), prop('tag', 'int', 2)] })]),
      says: 'property "tag" is given twice',
    },
  ])('names $fault', ({ text, says }) => {
    const problems = problemsOf(text);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.join('\n')).toContain(says);
  });

  it.each([
    { fault: 'a stray letter on its own line', text: '{\n  "width": x\n}' },
    { fault: 'a trailing comma', text: '{"width": 20,\n}' },
    { fault: 'text that stops short', text: '{"width": 20,' },
    { fault: 'nothing at all', text: '' },
    { fault: 'something after the map', text: '{}\n{}' },
  ])('says in one line that $fault is not valid JSON', ({ text }) => {
    const problems = problemsOf(text);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^levels\/test\.tmj: map: is not valid JSON \([^\n]+\)$/);
  });

  it('says where a map stops being JSON, by line and column', () => {
    expect(problemsOf('{"width": 20,\n}')[0]).toMatch(/line 2 column 1\)$/);
  });

  it.each([
    { fault: 'an object with no id at all', objects: [rect(0, 'wall', 0, 0, 10, 10, { id: undefined })], says: ['object "wall" (id ?): has no "id"; every object needs one'] },
    {
      fault: 'positions far outside any level',
      objects: [rect(1, 'wall', 1e308, -1e308, 10, 10)],
      says: ['object "wall" (id 1): "x" must be within ±1000000, not 1e+308', 'object "wall" (id 1): "y" must be within ±1000000, not -1e+308'],
    },
    { fault: 'a huge size', objects: [rect(1, 'wall', 0, 0, 1e308, 10)], says: ['object "wall" (id 1): "width" must be within ±1000000, not 1e+308'] },
    {
      fault: 'a polygon point far outside any level',
      objects: [rect(3, 'ramp', 0, 0, 0, 0, { polygon: [{ x: 0, y: 0 }, { x: 1e308, y: 0 }, { x: 0, y: 10 }] })],
      says: ['object "ramp" (id 3): polygon point 1 must be within ±1000000, not (1e+308, 0)'],
    },
    {
      fault: 'a polygon of more points than a shape may have',
      objects: [rect(3, 'coast', 0, 0, 0, 0, { polygon: Array.from({ length: 1001 }, (_, i) => ({ x: Math.cos(i / 160) * 100, y: Math.sin(i / 160) * 100 })) })],
      says: ['object "coast" (id 3): is a polygon of 1001 points, more than the 1000 a shape may have'],
    },
  ])('gives one clean line for each fault of $fault', ({ objects, says }) => {
    const problems = problemsOf(layer(objects));
    expect(problems).toHaveLength(says.length);
    says.forEach((line, i) => expect(problems[i]).toContain(`levels/test.tmj: ${line}`));
    for (const line of problems) expect(line).not.toMatch(/undefined|\n/);
  });

  it('refuses a map whose size in pixels is far past any level', () => {
    expect(problemsOf(tmj(mapJson([], { width: 1e300 })))).toEqual(['levels/test.tmj: map: is 3.2e+301 pixels wide; a level may be at most 1000000']);
  });

  it('lists every problem of the map at once, each on its own line as file: where: what', () => {
    const text = tmj(mapJson([objectLayer('Terrain', [rect(1, 'a', 0, 0, 10, 10, { y: null }), rect(2, 'b', 0, 0, -4, 10)])], { orientation: 'hexagonal' }));
    expect(problemsOf(text)).toEqual([
      'levels/test.tmj: map: must be an orthogonal map, not the text "hexagonal"',
      'levels/test.tmj: object "a" (id 1): "y" must be a number, not null',
      'levels/test.tmj: object "b" (id 2): has a negative size (-4 × 10)',
    ]);
  });
});

describe('reading a good map', () => {
  it('keeps the object layers and groups, and skips tile and image layers', () => {
    const text = tmj(
      mapJson([
        { type: 'tilelayer', id: 1, name: 'Tiles', data: [], width: 20, height: 10, opacity: 1, visible: true, x: 0, y: 0 },
        objectLayer('LocationNode', [rect(1, 'BirthPoint', 64, 64, 32, 32)]),
        { type: 'group', id: 3, name: 'Decor', opacity: 0.5, visible: true, x: 0, y: 0, layers: [objectLayer('Far', [])] },
      ]),
    );
    const map = parseTiledMap(FILE, text);
    expect(map.layers.map((l) => [l.name, l.kind])).toEqual([['LocationNode', 'objects'], ['Decor', 'group']]);
    expect({ width: map.pixelWidth, height: map.pixelHeight }).toEqual({ width: 640, height: 320 });
  });

  it.each([
    { shape: 'a rectangle', extra: {}, size: [32, 16], kind: 'rectangle' },
    { shape: 'an ellipse', extra: { ellipse: true }, size: [32, 16], kind: 'ellipse' },
    { shape: 'a point', extra: { point: true }, size: [0, 0], kind: 'point' },
    { shape: 'a rectangle of zero width', extra: {}, size: [0, 16], kind: 'point' },
    { shape: 'a polygon', extra: { polygon: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }] }, size: [0, 0], kind: 'polygon' },
  ])('reads $shape as a $kind', ({ extra, size, kind }) => {
    const map = parseTiledMap(FILE, layer([rect(1, 'x', 0, 0, size[0], size[1], extra)]));
    const objects = map.layers[0].kind === 'objects' ? map.layers[0].objects : [];
    expect(objects[0].shape.kind).toBe(kind);
  });

  it('reads the class from "type", or from "class" as Tiled 1.9 wrote it', () => {
    const map = parseTiledMap(FILE, layer([rect(1, 'a', 0, 0, 8, 8, { type: 'Spring' }), rect(2, 'b', 0, 0, 8, 8, { type: undefined, class: 'Bee' })]));
    const objects = map.layers[0].kind === 'objects' ? map.layers[0].objects : [];
    expect(objects.map((o) => o.className)).toEqual(['Spring', 'Bee']);
  });
});
