import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from './Engine';

let engine: Engine;
beforeEach(() => {
  engine = createEngine();
  engine.director.register('A', () => {});
  engine.director.register('B', () => {});
});
afterEach(() => engine.shutdown());

describe('scene launch listeners', () => {
  it('hear every load with the scene name, until stopped', () => {
    const heard: string[] = [];
    const stop = engine.director.onSceneLaunched((name) => heard.push(name));
    engine.director.loadScene('A');
    engine.director.loadScene('B');
    stop();
    engine.director.loadScene('A');
    expect(heard).toEqual(['A', 'B']);
  });

  it('do not hear the launch they were added in, and hear the next one', () => {
    const heard: string[] = [];
    let added = false;
    engine.director.onSceneLaunched((name) => {
      heard.push(`first:${name}`);
      if (added) return;
      added = true;
      engine.director.onSceneLaunched((n) => heard.push(`late:${n}`));
    });
    engine.director.onSceneLaunched((name) => heard.push(`second:${name}`));
    engine.director.loadScene('A');
    engine.director.loadScene('B');
    expect(heard).toEqual(['first:A', 'second:A', 'first:B', 'second:B', 'late:B']);
  });

  it.each([
    ['one stopped by an earlier one is not called', 'stops the next', ['first:A', 'third:A', 'first:B', 'third:B']],
    [
      'one that stops itself leaves the next one called',
      'stops itself',
      ['first:A', 'second:A', 'third:A', 'second:B', 'third:B'],
    ],
  ])('during a launch, %s', (_case, what, expected) => {
    const heard: string[] = [];
    const stops: Array<() => void> = [];
    stops.push(
      engine.director.onSceneLaunched((name) => {
        heard.push(`first:${name}`);
        stops[what === 'stops the next' ? 1 : 0]();
      }),
    );
    stops.push(engine.director.onSceneLaunched((name) => heard.push(`second:${name}`)));
    stops.push(engine.director.onSceneLaunched((name) => heard.push(`third:${name}`)));
    engine.director.loadScene('A');
    engine.director.loadScene('B');
    expect(heard).toEqual(expected);
  });
});
