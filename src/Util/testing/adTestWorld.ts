import { afterEach, beforeEach, vi } from 'vitest';
import { Component } from '../../engine/core/Component';
import { createEngine, type Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { resetProcessState } from '../../engine/core/resetRegistry';
import { FakeImageLoader } from '../../engine/services/testing/FakeImageLoader';
// The service under test; loading it registers its reset.
import '../AD';
import { AD_Android } from '../AD_Android';
import type { AndroidHost } from '../hosts/AndroidHost';
import { RecordingHost } from './RecordingHost';

/** A reward offer as the game's panels write it: the two callback names, counting what they were given. */
export class OfferPanel extends Component {
  granted = 0;
  grantedFree = 0;
  lost = 0;

  videoProsperity(): void {
    this.granted++;
  }

  videoProsperity1(): void {
    this.grantedFree++;
  }

  videoProsperityLose(): void {
    this.lost++;
  }
}

export interface AdWorld<H extends AndroidHost = RecordingHost> {
  engine: Engine;
  /** The host the bridge talks to (a recording one unless another was given). */
  host: H;
  images: FakeImageLoader;
  /** The offer panel of the running scene ("Canvas/offer"). */
  panel(): OfferPanel;
  /** A second offer on the same screen ("Canvas/otherOffer"). */
  otherPanel(): OfferPanel;
  /** Switches scenes (as leaving a screen does) and steps the frame that applies it. */
  leaveScene(): void;
}

function buildOfferScene(canvas: Node): void {
  canvas.addChild(new Node('offer')).addComponent(OfferPanel);
  canvas.addChild(new Node('otherOffer')).addComponent(OfferPanel);
}

/** A running game with a fresh ad service on the Android channel, talking to `host`. */
export function startAdWorld(): AdWorld;
export function startAdWorld<H extends AndroidHost>(host: H): AdWorld<H>;
export function startAdWorld(host: AndroidHost = new RecordingHost()): AdWorld<AndroidHost> {
  const images = new FakeImageLoader();
  const engine = createEngine({ images });
  engine.director.register('OfferScene', ({ canvas }) => buildOfferScene(canvas));
  engine.director.register('OtherScene', ({ canvas }) => buildOfferScene(canvas));
  engine.director.loadScene('OfferScene');
  resetProcessState();
  AD_Android.useHost(host);
  const find = (path: string) => {
    const c = engine.director.find(path)?.getComponent(OfferPanel);
    if (!c) throw new Error(`adTestWorld: no offer at ${path}`);
    return c;
  };
  return {
    engine,
    host,
    images,
    panel: () => find('Canvas/offer'),
    otherPanel: () => find('Canvas/otherOffer'),
    leaveScene() {
      engine.director.loadScene(engine.director.sceneName === 'OfferScene' ? 'OtherScene' : 'OfferScene');
      engine.step();
    },
  };
}

/** Ends the world and puts the bridge back on its own host look-up. */
export function stopAdWorld(world: AdWorld<AndroidHost> | undefined): void {
  world?.engine.shutdown();
  resetProcessState();
}

/**
 * Gives each test of the file a fresh ad world, handed to `started`, and ends it after the test. The console
 * channels in `quiet` are silenced meanwhile: the paths under test write to them on purpose.
 */
export function useAdWorld<H extends AndroidHost = RecordingHost>(
  started: (world: AdWorld<H>) => void,
  options: { host?: () => H; quiet?: ReadonlyArray<'warn' | 'error'> } = {},
): void {
  let world: AdWorld<H> | undefined;
  beforeEach(() => {
    world = (options.host ? startAdWorld(options.host()) : startAdWorld()) as AdWorld<H>;
    for (const channel of options.quiet ?? []) vi.spyOn(console, channel).mockImplementation(() => {});
    started(world);
  });
  afterEach(() => {
    stopAdWorld(world);
    vi.restoreAllMocks();
  });
}
