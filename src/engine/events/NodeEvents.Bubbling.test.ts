import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { NodeEvent } from './NodeEvents';

function tree() {
  const root = new Node('root');
  const panel = root.addChild(new Node('panel'));
  const item = panel.addChild(new Node('item'));
  return { root, panel, item };
}

describe('node events', () => {
  it('capture from the root down, then the target, then bubble back up', () => {
    const { root, panel, item } = tree();
    const seen: string[] = [];
    for (const n of [root, panel, item]) {
      n.on('poke', (e) => seen.push(`capture:${e.currentTarget?.name}`), undefined, true);
      n.on('poke', (e) => seen.push(`bubble:${e.currentTarget?.name}`));
    }
    item.dispatchEvent(new NodeEvent('poke'));
    expect(seen).toEqual([
      'capture:root', 'capture:panel', 'capture:item', 'bubble:item', 'bubble:panel', 'bubble:root',
    ]);
  });

  it('stops at the node that stops propagation, and does not bubble events that say so', () => {
    const { root, panel, item } = tree();
    const seen: string[] = [];
    root.on('poke', () => seen.push('root'));
    panel.on('poke', (e) => {
      seen.push('panel');
      e.stopPropagation();
    });
    item.dispatchEvent(new NodeEvent('poke'));
    root.on('quiet', () => seen.push('root-quiet'));
    item.on('quiet', () => seen.push('item-quiet'));
    item.dispatchEvent(new NodeEvent('quiet', undefined, false));
    expect(seen).toEqual(['panel', 'item-quiet']);
  });

  it('does not call handlers of a destroyed owner', () => {
    const { item } = tree();
    const owner = new Node('owner');
    const seen: string[] = [];
    item.on('poke', () => seen.push('x'), owner);
    owner.destroy();
    item.emit('poke');
    expect(seen).toEqual([]);
  });
});
