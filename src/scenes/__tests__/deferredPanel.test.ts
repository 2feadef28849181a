import { describe, expect, it, vi } from 'vitest';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { openPanel } from '../../Menu/openPanel';
import { deferredPanel, panelCode } from '../deferredPanel';

class Offer extends Component {
  calls: unknown[][] = [];
  init(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** Panel code whose fetch the test settles by hand. */
function handCode() {
  let settle!: { resolve: (m: { make: () => Node }) => void; reject: (e: Error) => void };
  let fetches = 0;
  const code = panelCode(() => {
    fetches++;
    return new Promise<{ make: () => Node }>((resolve, reject) => (settle = { resolve, reject }));
  });
  const module = { make: () => Object.assign(new Node('offer'), { active: false }) };
  return { code, module, fetches: () => fetches, arrive: () => settle.resolve(module), fail: () => settle.reject(new Error('offline')) };
}

function mount(code: ReturnType<typeof handCode>['code']) {
  const parent = new Node('panels');
  parent.addChild(new Node('before'));
  const ref: { node: Node | null } = { node: null };
  deferredPanel(parent, 'offer', code, (m) => {
    const n = parent.addChild(m.make());
    n.addComponent(Offer);
    return n;
  }, (n) => (ref.node = n));
  parent.addChild(new Node('after'));
  return { parent, ref };
}

describe('a panel whose code comes later', () => {
  it('fetches on its first opening, takes the stand-in\'s place and opens with the same arguments', async () => {
    const hand = handCode();
    const { parent, ref } = mount(hand.code);
    expect(hand.fetches()).toBe(0);
    const stand = ref.node!;
    openPanel(stand, 2);
    openPanel(stand, 3); // a second tap while the code is on its way asks for nothing more
    hand.arrive();
    await hand.code.load();
    await Promise.resolve();
    expect(hand.fetches()).toBe(1);
    expect(parent.children.map((c) => c.name)).toEqual(['before', 'offer', 'after']);
    expect(ref.node).not.toBe(stand);
    expect([ref.node!.active, ref.node!.getComponent(Offer)!.calls]).toEqual([true, [[2]]]);
  });

  it('opens nothing when the panel was closed before its code came', async () => {
    const hand = handCode();
    const { ref } = mount(hand.code);
    openPanel(ref.node, 1);
    ref.node!.active = false;
    hand.arrive();
    await hand.code.load();
    await Promise.resolve();
    expect([ref.node!.active, ref.node!.getComponent(Offer)!.calls]).toEqual([false, []]);
  });

  it('tries again on the next opening when the fetch failed', async () => {
    const hand = handCode();
    const { ref } = mount(hand.code);
    const stand = ref.node!;
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openPanel(stand);
    hand.fail();
    await expect(hand.code.load()).rejects.toThrow('offline');
    await Promise.resolve();
    expect([stand.active, ref.node, warned.mock.calls.length]).toEqual([false, stand, 1]);
    openPanel(stand, 5);
    hand.arrive();
    await hand.code.load();
    await Promise.resolve();
    expect([hand.fetches(), ref.node!.getComponent(Offer)!.calls]).toEqual([2, [[5]]]);
  });

  it('builds at once when the code is already here', async () => {
    const hand = handCode();
    const loading = hand.code.load();
    hand.arrive();
    await loading;
    const { ref } = mount(hand.code);
    expect(ref.node!.getComponent(Offer)).not.toBeNull();
  });
});
