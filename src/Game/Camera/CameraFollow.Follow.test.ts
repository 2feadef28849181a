import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

/** Where the camera starts for a target at (x, y) on a map of the given size. */
function startFor(map: { w: number; h: number }, x: number, y: number): [number, number] {
  world.run.sceneWidth = map.w;
  world.run.sceneHeight = map.h;
  const target = new Node('target');
  target.setPosition(x, y);
  world.camera.init(target);
  return [world.camera.node.x, world.camera.node.y];
}

describe('the camera’s start', () => {
  it.each([
    { target: [500, 0], start: [500, 0], why: 'centres on a target half a screen clear of the edges' },
    { target: [700, 0], start: [640, 0], why: 'stops at the band’s edge for a target near the map’s right edge' },
    { target: [-700, 0], start: [-640, 0], why: 'and likewise on the left' },
    { target: [0, 500], start: [0, 360], why: 'keeps half the screen’s height inside the map vertically' },
  ])('$why', ({ target, start }) => {
    world = openGame({ level: SKY_LEVEL });
    expect(startFor({ w: 2000, h: 2000 }, target[0], target[1])).toEqual(start);
  });

  it.each([
    { screen: { w: 720, h: 1000 }, height: 1280, y: 160 },
    { screen: { w: 720, h: 1440 }, height: 1440, y: 80 },
  ])('counts a $screen.w × $screen.h screen as $height high', ({ screen, height, y }) => {
    world = openGame({ level: SKY_LEVEL, screen });
    expect(startFor({ w: 2400, h: 1600 }, 0, 500)).toEqual([0, y]);
    expect(world.camera.screenHeight).toBe(height);
  });

  it('keeps to the middle of a map smaller than the screen rather than leaving it', () => {
    world = openGame({ level: SKY_LEVEL });
    expect(startFor({ w: 600, h: 1000 }, 250, -300)).toEqual([0, 0]);
  });
});

describe('following the anchor', () => {
  /** Moves the camera `dx` off the anchor, at rest, and returns its x after each of `frames` frames. */
  function chase(dx: number, frames: number, speed = 1): number[] {
    world = openGame({ level: SKY_LEVEL });
    world.run.speed = speed;
    world.camera.node.x = world.cat.x + dx;
    world.camera.cameraSpeed = 0;
    const xs: number[] = [];
    for (let i = 0; i < frames; i++) {
      world.driver.step(1);
      xs.push(world.camera.node.x);
    }
    return xs;
  }

  it.each([
    { speed: 1, steps: [0.08, 0.16, 0.24] },
    { speed: 2, steps: [0.16, 0.32, 0.48] },
  ])('gains $steps.0 a frame from rest with speed factor $speed', ({ speed, steps }) => {
    const xs = chase(-100, 3, speed);
    const moved = xs.map((x, i) => x - (i === 0 ? -100 : xs[i - 1]));
    moved.forEach((m, i) => expect(m).toBeCloseTo(steps[i], 9));
  });

  it('never overshoots: the last step is what distance is left, and the camera then rests', () => {
    const xs = chase(-2, 10);
    expect(xs.at(-1)).toBe(world.cat.x);
    expect(world.camera.cameraSpeed).toBe(0);
  });

  it('carries the screen edge along, so it stays on screen', () => {
    chase(-100, 5);
    const edge = world.driver.find('Canvas/game/screenEdge')!;
    expect([edge.x, edge.y]).toEqual([world.camera.node.x, world.camera.node.y]);
  });

  it.each([
    { case: 'the accumulated speed', speed: 6, offset: 200, after: 6 / 12 },
    { case: 'the distance left, when that is smaller', speed: 50, offset: 24, after: 24 / 12 },
  ])('divides $case by 12 at a swap', ({ speed, offset, after }) => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(30);
    world.tap();
    const dog = world.dog;
    world.camera.node.setPosition(dog.x - offset, dog.y);
    world.camera.cameraSpeed = speed;
    world.camera.playerName = 'player1';
    world.driver.step(1);
    expect(world.camera.cameraSpeed).toBeCloseTo(after + 0.08, 9);
  });

  it('heads for the band’s edge when the anchor is beyond it, and rests there', () => {
    world = openGame({ level: SKY_LEVEL });
    const limit = world.camera.limitX;
    world.camera.node.setPosition(limit - 0.4, 40);
    world.camera.cameraSpeed = 0;
    world.cat.setPosition(limit + 200, 40);
    world.driver.step(3);
    // 0.08 + 0.16 + 0.24 would pass the edge: the last step is what is left, and the camera rests on the edge.
    expect(world.camera.node.x).toBe(limit);
    expect(world.camera.node.y).toBe(40);
    world.driver.step(5);
    expect([world.camera.node.x, world.camera.cameraSpeed]).toEqual([limit, 0]);
  });

  it('spends no speed on an axis the band blocks: an anchor above and aside moves the camera the full step sideways', () => {
    world = openGame({ level: SKY_LEVEL });
    const top = world.camera.limitY;
    world.camera.node.setPosition(0, top);
    world.camera.cameraSpeed = 0;
    world.cat.setPosition(300, top + 300);
    world.driver.step(3);
    expect(world.camera.node.x).toBeCloseTo(0.08 + 0.16 + 0.24, 9);
    expect(world.camera.node.y).toBe(top);
  });

  it('still drops a step on an axis that a camera put outside the band would take further out', () => {
    world = openGame({ level: SKY_LEVEL });
    const limit = world.camera.limitX;
    world.camera.node.setPosition(limit + 10, 40);
    world.cat.setPosition(limit + 200, 0);
    world.driver.step(3);
    expect(world.camera.node.x).toBe(limit + 10);
  });

  it('stands still while the level is not being played', () => {
    world = openGame({ level: SKY_LEVEL });
    world.run.gameplayBoo = false;
    world.camera.node.x = -100;
    world.driver.step(5);
    expect(world.camera.node.x).toBe(-100);
  });
});
