/*
 * Tests the revive offer by itself: how it is laid out for the pet that died, and what each of its
 * two buttons leads to. openOffer builds the panel, applies the test's settings and opens it in
 * the router's order. Presses then end in a "reviveNode" event, a "demiseNode" event or a call on
 * the fake ad host, and the tests count those. The ad host answers a video when a test reports
 * success or failure, so a pending video can be held open between steps.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { Node } from '../../engine/core/Node';
import { GameDataManager } from '../../Data/GameDataManager';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import { addResurgencePanel } from '../../scenes/offers/ResurgencePanel';
import type { HeadlessDriver } from '../../testing';
import { AD } from '../../Util/AD';
import { PlayerManager } from '../Player/PlayerManager';
import { eventsNamed, offerDriver } from './__tests__/offerScene';
import type { ResurgenceNode } from './ResurgenceNode';

const PANEL = 'Canvas/UI/ResurgenceNode';
let driver: HeadlessDriver | null = null;

afterEach(() => {
  driver?.shutdown();
  driver = null;
});

/** The revive offer opened as the router opens it, for a death of the pet named `pet`. */
function openOffer(pet: 'player1' | 'player2', setup: () => void = () => {}, seed = 1): { d: HeadlessDriver; panel: ResurgenceNode } {
  // Filled by the builder callback below, hence the non-null assertions once offerDriver has
  // returned.
  let panel: ResurgenceNode | null = null;
  const d = offerDriver((UI, w, h) => (panel = addResurgencePanel(UI, w, h)), { seed });
  driver = d;
  // Settings must come before init, which reads the trial skins once and picks the armature from
  // them.
  setup();
  // A bare node is enough, since init looks only at its name: "player1" shows the cat, any other
  // name the dog.
  PlayerManager.instance.setplayer1(new Node(pet));
  panel!.node.active = true;
  panel!.init();
  d.step(1);
  return { d, panel: panel! };
}

describe('the revive offer', () => {
  it.each([
    { pet: 'player1' as const, shown: 'maoNode', hidden: 'gouNode', kind: 0, skin: 4 },
    { pet: 'player2' as const, shown: 'gouNode', hidden: 'maoNode', kind: 1, skin: 3 },
  ])('shows the fallen $pet in the skin it wore this run', ({ pet, shown, hidden, kind, skin }) => {
    const { d } = openOffer(pet, () => {
      ShopDataManager.instace.experienceAll = [0, 0, 0];
      // Slot 1 holds the cat's trial skin and slot 2 the dog's, one past the figure's index in
      // SKIN_ARMATURES. For the cat, kind 0 and skin 4 fill slot 1, and init should pick
      // SKIN_ARMATURES[0][4].
      ShopDataManager.instace.experienceAll[kind + 1] = skin;
    });
    expect(d.find(`${PANEL}/currentNode/${shown}`)!.active).toBe(true);
    expect(d.find(`${PANEL}/currentNode/${hidden}`)!.active).toBe(false);
    expect(d.find(`${PANEL}/currentNode/${shown}`)!.getComponent(Armature)!.armatureName).toBe(SKIN_ARMATURES[kind]![skin]);
  });

  it('keeps "不了,谢谢" hidden for the first 3 s of the showing, and asks for the banner', () => {
    const { d } = openOffer('player1');
    const decline = () => d.find(`${PANEL}/currentNode/buLeXieXieBUtton`)!.active;
    expect(d.adHost.methods).toContain('showBanner');
    // One frame has passed in openOffer, so this checks frame 171, about 2.85 s, and the next step
    // frame 186, about 3.1 s, on either side of the 3 s limit.
    d.step(170);
    expect(decline()).toBe(false);
    d.step(15);
    expect(decline()).toBe(true);
  });

  it.each([
    { viewBoo: true, small: true },
    { viewBoo: false, small: false },
  ])('shows the small video mark only while the video switch is $viewBoo', ({ viewBoo, small }) => {
    const { d } = openOffer('player2', () => (GameDataManager.instace.viewBoo = viewBoo));
    expect(d.find(`${PANEL}/currentNode/fuhuoButton/viewNode1`)!.active).toBe(small);
    expect(d.find(`${PANEL}/currentNode/fuhuoButton/viewNode2`)!.active).toBe(!small);
  });

  it('revives through a watched video, and a failed one leaves the offer open', () => {
    const { d } = openOffer('player1');
    d.press(`${PANEL}/currentNode/fuhuoButton`).step(1);
    expect(d.adHost.methods).toContain('showVideo');
    d.adHost.reportFail();
    d.step(2);
    expect(eventsNamed(d, 'reviveNode')).toEqual([]);
    expect(d.find(PANEL)!.active).toBe(true);
    // The same offer is pressed again without reopening, which proves that a failed video left it
    // usable.
    d.press(`${PANEL}/currentNode/fuhuoButton`).step(1);
    d.adHost.reportSuccess();
    d.step(2);
    expect(eventsNamed(d, 'reviveNode')).toEqual([['复活']]);
    // The click sounds before the video is requested, so the failed attempt counts as well as the
    // successful one.
    expect(d.report().sounds.filter((s) => s.name === '按钮')).toHaveLength(2);
  });

  it('revives at once, without a video, while ads are off', () => {
    const { d } = openOffer('player1');
    // The channel is read at the press, so it can be changed after the offer has opened; the
    // reward then arrives without an answer from the ad host.
    AD.chanelName = 'quick';
    d.press(`${PANEL}/currentNode/fuhuoButton`).step(1);
    expect(eventsNamed(d, 'reviveNode')).toEqual([['复活']]);
    expect(d.adHost.methods).not.toContain('showVideo');
  });

  it('a plain decline closes the offer and asks for the defeat panel', () => {
    const { d } = openOffer('player1');
    // The offer has to pass its 3 s hold first, as the decline button is hidden until then.
    d.step(190);
    // Seed 1's first draw is not a lucky one.
    d.press(`${PANEL}/currentNode/buLeXieXieBUtton`).step(1);
    expect(eventsNamed(d, 'reviveNode')).toEqual([]);
    expect(d.find(PANEL)!.active).toBe(false);
    expect(eventsNamed(d, 'demiseNode')).toEqual([['死亡界面']]);
  });

  it.each([
    { viewBoo: false, what: 'revives the pair at once' },
    { viewBoo: true, what: 'starts the rewarded video' },
  ])('over many declines with the video switch $viewBoo, about one in ten $what', ({ viewBoo }) => {
    const { d, panel } = openOffer('player1', () => (GameDataManager.instace.viewBoo = viewBoo), 20261225);
    const presses = 2000;
    for (let i = 0; i < presses; i++) {
      // A plain decline hides the panel, so it is shown again for each pass. init is not called
      // again: the handler is called directly and doesn't depend on the button being visible.
      panel.node.active = true;
      panel.touchHanler(null, '不了,谢谢');
    }
    d.step(2);
    const revived = eventsNamed(d, 'reviveNode').length;
    const videos = d.adHost.methods.filter((m) => m === 'showVideo').length;
    const defeats = eventsNamed(d, 'demiseNode').length;
    const lucky = viewBoo ? videos : revived;
    // With the switch on, a lucky decline only starts a video, and as none is reported watched,
    // nothing may be revived. With it off, no video may start.
    expect(viewBoo ? revived : videos).toBe(0);
    // Each press must end in exactly one outcome, so a decline that did both or neither would
    // break this sum.
    expect(lucky + defeats).toBe(presses);
    // At a chance of 0.1, 2000 presses have a standard deviation of about 0.007, which puts both
    // bounds about three deviations away.
    expect(lucky / presses).toBeGreaterThan(0.08);
    expect(lucky / presses).toBeLessThan(0.12);
  });
});
