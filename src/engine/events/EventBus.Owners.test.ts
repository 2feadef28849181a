import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { createEngine, type Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { EventBus } from './EventBus';

type Events = { ping: [n: number]; pong: [] };

class Listener extends Component {}

let engine: Engine;
let owner: Listener;

beforeEach(() => {
  engine = createEngine();
  engine.director.register('S', ({ canvas }) => {
    owner = canvas.addChild(new Node('listener')).addComponent(Listener);
  });
  engine.director.loadScene('S');
});
afterEach(() => engine.shutdown());

describe('the global event bus', () => {
  it('delivers synchronously, in registration order, to every handler registered at the moment of sending', () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    bus.on('ping', (n) => seen.push(`a${n}`));
    bus.on('ping', (n) => {
      seen.push(`b${n}`);
      bus.on('ping', (m) => seen.push(`late${m}`));
    });
    bus.emit('ping', 1);
    seen.push('after');
    expect(seen).toEqual(['a1', 'b1', 'after']);
    bus.emit('ping', 2);
    expect(seen.slice(3)).toEqual(['a2', 'b2', 'late2']);
  });

  it('skips a handler removed by an earlier handler of the same emission', () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    const second = () => seen.push('second');
    bus.on('pong', () => {
      seen.push('first');
      bus.off('pong', second);
    });
    bus.on('pong', second);
    bus.emit('pong');
    expect(seen).toEqual(['first']);
  });

  it('removes one handler of one owner, all handlers of a name, or everything an owner registered', () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    const a = {};
    const b = {};
    const h = (n: number) => seen.push(`h${n}`);
    bus.on('ping', h, a);
    bus.on('ping', h, b);
    bus.on('pong', () => seen.push('pong-a'), a);
    bus.off('ping', h, a);
    bus.emit('ping', 1);
    bus.offOwner(b);
    bus.emit('ping', 2);
    bus.emit('pong');
    bus.offAll('pong');
    bus.emit('pong');
    expect(seen).toEqual(['h1', 'pong-a']);
  });

  it('never calls a handler whose owner was destroyed, even before the end of the frame', () => {
    const bus = engine.events as unknown as EventBus<Events>;
    const seen: number[] = [];
    bus.on('ping', (n) => seen.push(n), owner);
    bus.emit('ping', 1);
    owner.node.destroy();
    bus.emit('ping', 2);
    engine.step();
    bus.emit('ping', 3);
    expect(seen).toEqual([1]);
    expect(bus.count('ping')).toBe(0);
  });

  it('drops the handlers of a scene when the next scene loads', () => {
    const bus = engine.events as unknown as EventBus<Events>;
    const seen: number[] = [];
    bus.on('ping', (n) => seen.push(n), owner);
    engine.director.register('T', () => {});
    engine.director.loadScene('T');
    bus.emit('ping', 1);
    expect(seen).toEqual([]);
  });

  it('sends a name nobody listens to without effect, and tells recorders about every emission', () => {
    const bus = new EventBus<Events>();
    const heard: string[] = [];
    const stop = bus.addListener((name, args) => heard.push(`${name}:${args.join(',')}`));
    bus.emit('ping', 7);
    stop();
    bus.emit('pong');
    expect(heard).toEqual(['ping:7']);
  });
});
