import { describe, expect, it } from 'vitest';
import { mapJson, objectLayer, prop, rect, tmj } from '../../src/engine/tiled/testing/tiledFixture';
import { checkLevelMap } from './checkLevelMap';

type Json = Record<string, unknown>;

// A level of one tall screen (736 × 1728): a floor, the birth point on the left, the finish on the right.
const SIZE = { width: 23, height: 54 };
const FLOOR = rect(1, 'floor', 0, 1216, 736, 64);
const BIRTH = rect(2, 'BirthPoint', 64, 1152, 64, 64, { type: 'BirthPoint' });
const FINISH = rect(3, 'TerminusObstacle', 608, 1120, 96, 96, { type: 'TerminusObstacle' });
const checkpoint = (id: number, name: string, extra: Json = {}) => rect(id, name, 300, 1152, 32, 64, { type: 'ResurrectionPointObstacle', ...extra });

interface Parts {
  terrain?: Json[];
  markers?: Json[];
  props?: Json[] | null;
  extra?: Json[];
  size?: Json;
}

function level({ terrain = [], markers = [], props = [], extra = [], size = SIZE }: Parts = {}): string {
  const layers = [objectLayer('Terrain', [FLOOR, ...terrain]), objectLayer('LocationNode', [BIRTH, FINISH, ...markers])];
  if (props) layers.push(objectLayer('Props', props));
  return tmj(mapJson([...layers, ...extra], size));
}

const zone = (id: number, tag: number, extra: Json = {}) => rect(id, `zone${id}`, 200, 1184, 96, 32, { properties: [prop('tag', 'int', tag)], ...extra });
const star = (id: number, tag: number) => rect(id, `star${id}`, 300, 900, 40, 40, { type: 'StarProps', ellipse: true, properties: [prop('tag', 'int', tag)] });
const item = (id: number, type: string, extra: Json = {}) => rect(id, `item${id}`, 400, 900, 40, 40, { type, ellipse: true, ...extra });

function check(text: string, key = 7): string[] {
  return checkLevelMap(key, { file: `levels/level${key}.tmj`, text });
}

describe('the level check', () => {
  it('passes a map that keeps the layout', () => {
    const text = level({
      terrain: [zone(10, 100), zone(14, 100, { type: 'TiledCollision' })],
      markers: [rect(15, 'egg', 400, 1120, 40, 40, { type: 'EasterEggObstacle' })],
      props: [
        star(11, 1),
        star(12, 2),
        rect(13, 'coin', 400, 900, 30, 30),
        rect(16, 'reward', 500, 900, 30, 30, { visible: false }),
        item(17, 'FishGoidProps'),
        item(18, 'InvincibleProps', { properties: [prop('timeNum', 'int', 6)] }),
      ],
      extra: [
        objectLayer('Obstacle', [
          rect(20, 'key', 200, 900, 96, 40, { type: 'KeyOrganObstacle', properties: [prop('moveObstacle', 'object', 21)] }),
          rect(21, 'door', 300, 800, 64, 192, { type: 'MoveObstacle', properties: [prop('moveY', 'int', -200)] }),
          rect(22, 'patch', 400, 900, 96, 40, { type: 'PatchObstacle', properties: [prop('goodsNode', 'object', 16)] }),
          rect(23, 'fork', 500, 700, 40, 120, { type: 'ForkObstacle', properties: [prop('type', 'int', 2), prop('move', 'int', 100)] }),
        ]),
        objectLayer('Enemy', [item(30, 'Enemy1', { properties: [prop('state', 'int', 4), prop('speed', 'float', 1.5)] })]),
      ],
    });
    expect(check(text)).toEqual([]);
  });

  it.each([
    { fault: 'a map that is not JSON', text: '{"layers": [', says: 'levels/level7.tmj: map: is not valid JSON' },
    { fault: 'a missing finish', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [BIRTH])], SIZE)), says: 'layer "LocationNode": has no object named "TerminusObstacle"' },
    { fault: 'an unknown class', text: level({ terrain: [zone(10, 100, { type: 'Quicksand' })] }), says: 'object "zone10" (id 10): has the unknown class "Quicksand"' },
    { fault: 'a tag of the wrong kind', text: level({ terrain: [rect(10, 'pool', 200, 1184, 96, 32, { properties: [prop('tag', 'string', '100')] })] }), says: 'object "pool" (id 10): "tag" must be an int property, not string' },
    { fault: 'an inert zone tag', text: level({ terrain: [zone(10, 3)] }), says: 'object "zone10" (id 10): has the zone tag 3, which does nothing (zone tags: 1, 2, 6, 7, 8, 100, 300, 301)' },
    { fault: 'a passage outside level 3', text: level({ terrain: [zone(10, 300)] }), says: 'object "zone10" (id 10): has the zone tag 300 (the passage down into the hidden area), which belongs only in level 3' },
    { fault: 'an easter-egg zone in the wrong level', text: level({ terrain: [zone(10, 2)] }), says: 'has the zone tag 2 (the easter-egg zone of hidden level 102), which belongs only in level 6' },
    { fault: 'a pickup tag that is no star', text: level({ props: [star(11, 4)] }), says: 'object "star11" (id 11): has the tag 4, but a pickup\'s tag is its star number (1, 2, 3)' },
    { fault: 'the same star twice', text: level({ props: [star(11, 2), star(12, 2)] }), says: 'object "star12" (id 12): is a second star 2 (object "star11" (id 11) is the first)' },
    { fault: 'a checkpoint without a number', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacleA')] }), says: '"A" is no such number' },
    { fault: 'a checkpoint numbered 0', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacle0')] }), says: '"0" is no such number' },
    { fault: 'checkpoint 2 left at bindNum 1', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacle2')] }), says: 'object "ResurrectionPointObstacle2" (id 10): is checkpoint 2 by its name but its bindNum is 1 (the default)' },
    { fault: 'a checkpoint property of the wrong kind', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacle1', { properties: [prop('bindNum', 'string', '1')] })] }), says: 'object "ResurrectionPointObstacle1" (id 10): property "bindNum" is of type string, but ResurrectionPointObstacle.bindNum takes a number' },
    { fault: 'a property the marker does not have', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacle1', { properties: [prop('number', 'int', 1)] })] }), says: 'ResurrectionPointObstacle has no property "number"' },
    { fault: 'a birth point without its class', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [rect(2, 'BirthPoint', 64, 1152, 64, 64), FINISH])], SIZE)), says: 'object "BirthPoint" (id 2): must have the class "BirthPoint" so its component runs' },
    { fault: 'the finish with the birth point\'s class', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [BIRTH, rect(3, 'TerminusObstacle', 608, 1120, 96, 96, { type: 'BirthPoint' })])], SIZE)), says: 'object "TerminusObstacle" (id 3): must have the class "TerminusObstacle", not "BirthPoint"' },
    { fault: 'a finish under another name', text: level({ markers: [rect(10, 'finish', 400, 1120, 96, 96, { type: 'TerminusObstacle' })] }), says: 'object "finish" (id 10): has the class "TerminusObstacle" but the game finds that marker by the name "TerminusObstacle"' },
    { fault: 'two birth points', text: level({ markers: [rect(10, 'BirthPoint', 300, 1152, 64, 64, { type: 'BirthPoint' })] }), says: 'object "BirthPoint" (id 10): has the name of object "BirthPoint" (id 2); the game finds markers by name' },
    { fault: 'a finish without a shape', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [BIRTH, rect(3, 'TerminusObstacle', 600, 1100, 0, 0, { type: 'TerminusObstacle' })])], SIZE)), says: 'object "TerminusObstacle" (id 3): is a point; the finish needs a shape' },
    { fault: 'a birth point off the map', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [rect(2, 'BirthPoint', 800, 1152, 64, 64, { type: 'BirthPoint' }), FINISH])], SIZE)), says: 'object "BirthPoint" (id 2): lies off the map (832, 1184 on a map of 736 × 1728 pixels)' },
    { fault: 'a marker in the wrong layer', text: level({ extra: [objectLayer('Obstacle', [checkpoint(20, 'ResurrectionPointObstacle1')])] }), says: 'object "ResurrectionPointObstacle1" (id 20): is a marker outside the object layer "LocationNode"' },
    { fault: 'markers in a group of layers', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), { type: 'group', name: 'LocationNode', layers: [objectLayer('inner', [BIRTH, FINISH])] }], SIZE)), says: 'layer "LocationNode": is a group of layers; markers are found as its direct children' },
    { fault: 'pickups in a group of layers', text: level({ props: null, extra: [{ type: 'group', name: 'Props', layers: [objectLayer('stars', [star(11, 1)])] }] }), says: 'layer "Props": is a group of layers; pickups must be grandchildren of the level node' },
    { fault: 'pickups nested below another group', text: level({ props: null, extra: [{ type: 'group', name: 'Decor', layers: [objectLayer('Props', [star(11, 1)])] }] }), says: 'layer "Props": sits inside the group "Decor"' },
    { fault: 'a map narrower than the screen', text: level({ size: { width: 20, height: 54 } }), says: 'map: is 640 × 1728 pixels, smaller than the tallest screen (720 × 1680)' },
    { fault: 'a map shorter than a tall phone shows', text: level({ size: { width: 23, height: 52 } }), says: 'map: is 736 × 1664 pixels, smaller than the tallest screen (720 × 1680)' },
    { fault: 'a zone where no pet meets it', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'pool', 200, 900, 96, 32, { type: 'TiledCollision', properties: [prop('tag', 'int', 100)] })])] }), says: 'object "pool" (id 20): has the class "TiledCollision", which acts when a pet overlaps it, but no pet meets the colliders of layer "Obstacle"' },
    { fault: 'an easter-egg marker where no pet meets it', text: level({ extra: [objectLayer('Enemy', [rect(20, 'egg', 200, 900, 40, 40, { type: 'EasterEggObstacle' })])] }), says: 'object "egg" (id 20): has the class "EasterEggObstacle", which acts when a pet overlaps it, but no pet meets the colliders of layer "Enemy"' },
    { fault: 'the finish\'s own state set by the map', text: tmj(mapJson([objectLayer('Terrain', [FLOOR]), objectLayer('LocationNode', [BIRTH, rect(3, 'TerminusObstacle', 608, 1120, 96, 96, { type: 'TerminusObstacle', properties: [prop('boo', 'bool', false)] })])], SIZE)), says: 'object "TerminusObstacle" (id 3): property "boo" is not an editor property of TerminusObstacle (it has none)' },
    { fault: 'a zone switched off by the map', text: level({ terrain: [zone(10, 100, { type: 'TiledCollision', properties: [prop('tag', 'int', 100), prop('enabled', 'bool', false)] })] }), says: 'object "zone10" (id 10): property "enabled" is not an editor property of TiledCollision (it has none)' },
    { fault: 'a checkpoint registered from the start by the map', text: level({ markers: [checkpoint(10, 'ResurrectionPointObstacle1', { properties: [prop('bindNum', 'int', 1), prop('boo', 'bool', false)] })] }), says: 'property "boo" is not an editor property of ResurrectionPointObstacle (its editor properties: bindNum)' },
    { fault: 'a star without its number', text: level({ props: [item(11, 'StarProps')] }), says: 'object "item11" (id 11): is a star without a tag; its tag is its number and its slot in the top bar (1, 2, 3)' },
    { fault: 'a tagged coin', text: level({ props: [item(11, 'EasyGoidProps', { properties: [prop('tag', 'int', 1)] })] }), says: 'object "item11" (id 11): has the tag 1 but not the class "StarProps"' },
    { fault: 'a pickup that is a point', text: level({ props: [rect(11, 'fish', 400, 900, 0, 0, { type: 'FishGoidProps', point: true })] }), says: 'object "fish" (id 11): is a point; a pet takes a pickup by touching its shape' },
    { fault: 'a pickup outside Props', text: level({ terrain: [item(11, 'AccelerateProps')] }), says: 'object "item11" (id 11): has the pickup class "AccelerateProps" outside the object layer "Props"' },
    { fault: 'a shield shorter than its fade', text: level({ props: [item(11, 'InvincibleProps', { properties: [prop('timeNum', 'int', 3)] })] }), says: 'object "item11" (id 11): lasts 3 s, but a shield lasts at least the 4 s its aura takes to fade' },
    { fault: 'a power-up property of the wrong kind', text: level({ props: [item(11, 'ShrinkProps', { properties: [prop('timeNum', 'string', '8')] })] }), says: 'property "timeNum" is of type string, but ShrinkProps.timeNum takes a number' },
    { fault: 'a bee outside Enemy', text: level({ props: [item(11, 'Enemy1')] }), says: 'object "item11" (id 11): has the enemy class "Enemy1" outside the object layer "Enemy"' },
    { fault: 'a plain shape among the bees', text: level({ extra: [objectLayer('Enemy', [rect(20, 'rock', 200, 900, 40, 40)])] }), says: 'object "rock" (id 20): sits in "Enemy" without an enemy class (Enemy1); its shape would be an invisible wall' },
    { fault: 'a bee\'s own state set by the map', text: level({ extra: [objectLayer('Enemy', [item(20, 'Enemy1', { properties: [prop('boo', 'bool', false)] })])] }), says: 'property "boo" is not an editor property of Enemy1 (its editor properties: state, move, speed, maxRange, mixRange, intervalTime)' },
    { fault: 'an obstacle outside the obstacle layer', text: level({ terrain: [rect(20, 'spikes', 200, 900, 96, 32, { type: 'CiObstacle' })] }), says: 'object "spikes" (id 20): is an obstacle (CiObstacle) outside the layer "Obstacle"' },
    { fault: 'a fork property of the wrong kind', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'fork', 200, 900, 40, 120, { type: 'ForkObstacle', properties: [prop('type', 'bool', true)] })])] }), says: 'object "fork" (id 20): property "type" is of type bool, but ForkObstacle.type takes a number' },
    { fault: 'a fork\'s own state set by the map', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'fork', 200, 900, 40, 120, { type: 'ForkObstacle', properties: [prop('atkTime', 'int', 400)] })])] }), says: 'property "atkTime" is not an editor property of ForkObstacle (its editor properties: type, move, speed)' },
    { fault: 'a key switch without its part', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'key', 200, 900, 96, 40, { type: 'KeyOrganObstacle' })])] }), says: 'object "key" (id 20): KeyOrganObstacle needs its "moveObstacle" object property to point at an object of the map' },
    { fault: 'a key switch naming no sliding part', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'key', 200, 900, 96, 40, { type: 'KeyOrganObstacle', properties: [prop('moveObstacle', 'object', 21)] }), rect(21, 'plank', 300, 900, 96, 40, { type: 'RotateObstacle' })])] }), says: 'object "key" (id 20): its moveObstacle is object "plank" (id 21), which does not carry MoveObstacle' },
    { fault: 'a question-mark switch whose reward shows from the start', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'patch', 200, 900, 96, 40, { type: 'PatchObstacle', properties: [prop('goodsNode', 'object', 21)] }), rect(21, 'reward', 300, 800, 40, 40)])] }), says: 'object "patch" (id 20): its reward object "reward" (id 21) is visible in the map' },
    { fault: 'a sliding part along two axes', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'door', 200, 900, 64, 192, { type: 'MoveObstacle', properties: [prop('moveX', 'int', 100), prop('moveY', 'int', 100)] })])] }), says: 'object "door" (id 20): must travel along exactly one axis: set one of moveX and moveY (it sets moveX and moveY)' },
    { fault: 'a scooter whose path is no line', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'scooter', 200, 900, 80, 80, { type: 'ScooterObstacle', properties: [prop('path', 'object', 21)] }), rect(21, 'box', 300, 800, 40, 40)])] }), says: 'object "scooter" (id 20): its path object "box" (id 21) is no polyline' },
    { fault: 'a line that is nobody\'s path', text: level({ extra: [objectLayer('Obstacle', [rect(20, 'line', 200, 900, 0, 0, { polyline: [{ x: 0, y: 0 }, { x: 100, y: 0 }] })])] }), says: 'object "line" (id 20): is a polyline that no scooter\'s path names' },
    { fault: 'a layer named like the backdrop', text: level({ extra: [objectLayer('Bg', [])] }), says: 'layer "Bg": takes the name of the level\'s backdrop node "Bg"' },
  ])('reports $fault', ({ text, says }) => {
    const problems = check(text);
    expect(problems.join('\n')).toContain(says);
    for (const line of problems) expect(line).toMatch(/^levels\/level7\.tmj: (map|layer "[^"]+"|object .+?): \S/);
  });

  it('asks the hidden area for its pickup group, and only the hidden area', () => {
    const text = level({ props: null });
    expect(check(text, -3)).toContain('levels/level-3.tmj: map: has no layer "Props"; the hidden area\'s pickups are shown and hidden through it');
    expect(check(text, 7)).toEqual([]);
  });

  it('takes the passages and the egg zone where they belong', () => {
    expect(check(level({ terrain: [zone(10, 300)] }), 3)).toEqual([]);
    expect(check(level({ terrain: [zone(10, 301), zone(11, 1)] }), -3)).toEqual([]);
  });

  it('names every fault of a map at once, one line each', () => {
    const text = level({ terrain: [zone(10, 5)], markers: [checkpoint(11, 'ResurrectionPointObstacle3')], props: [star(12, 9)] });
    expect(check(text)).toEqual([
      'levels/level7.tmj: object "ResurrectionPointObstacle3" (id 11): is checkpoint 3 by its name but its bindNum is 1 (the default); a revive looks for the checkpoint named after bindNum, so set bindNum to 3',
      'levels/level7.tmj: object "zone10" (id 10): has the zone tag 5, which does nothing (zone tags: 1, 2, 6, 7, 8, 100, 300, 301)',
      'levels/level7.tmj: object "star12" (id 12): has the tag 9, but a pickup\'s tag is its star number (1, 2, 3)',
    ]);
  });
});
