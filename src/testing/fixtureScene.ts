import type { SceneContext } from '../engine/core/Director';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { NodeEvent } from '../engine/events/NodeEvents';
import type { Touch } from '../engine/input/Touch';
import { TOUCH_START } from '../engine/input/TouchEvents';
import { Button } from '../engine/ui/Button';
import { AudioSource } from '../engine/audio/AudioSource';
import { AudioClip } from '../engine/audio/AudioClip';

/** Name under which driver tests register the fixture scene. */
export const FIXTURE_SCENE = 'DriverFixture';

const pop = AudioClip.synth('pop', 0.1, 8000, (t) => Math.sin(t * 3000) * (1 - t * 10));

/**
 * Turns a tap on the play area into what a game does with one: a sound, a random roll, a clock reading and
 * a write to storage, each visible in the driver's report.
 */
class PlayArea extends Component {
  taps = 0;

  override onLoad(): void {
    this.node.on(TOUCH_START, (event: NodeEvent) => this.onTap(event.detail as Touch), this);
  }

  private onTap(touch: Touch): void {
    this.taps++;
    this.getComponent(AudioSource)?.play();
    const { random, clock, storage } = this.engine.services;
    const roll = Math.floor(random.next() * 1000);
    this.engine.events.emit('playTap', Math.round(touch.location.x), Math.round(touch.location.y), roll);
    storage.setItem('lastTap', `${clock.now()}:${roll}`);
    storage.setItem('taps', String(this.taps + Number(storage.getItem('tapsBefore') ?? 0)));
  }
}

function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  node.setSize(w, h);
  return node;
}

function button(parent: Node, name: string, x: number, y: number, ctx: SceneContext): Button {
  const b = box(parent, name, x, y, 160, 80).addComponent(Button);
  b.node.on(Button.CLICK, () => ctx.engine.events.emit('clicked', name));
  return b;
}

/**
 * A play area covering the Canvas, with a panel of buttons in the upper half: "ok" works; "hidden",
 * "greyed" and "off" are inactive, not interactable and disabled; "covered" lies under a "sheet" that takes
 * touches; "label" carries no Button.
 */
export function buildFixtureScene(ctx: SceneContext): void {
  const { canvas } = ctx;
  const play = box(canvas, 'playArea', 0, 0, canvas.width, canvas.height);
  play.addComponent(PlayArea);
  play.addComponent(AudioSource).clip = pop;
  const panel = box(canvas, 'panel', 0, 300, 600, 300);
  button(panel, 'ok', -200, 0, ctx);
  button(panel, 'hidden', 0, 0, ctx).node.active = false;
  button(panel, 'greyed', 200, 0, ctx).interactable = false;
  button(panel, 'off', -200, -100, ctx).enabled = false;
  button(panel, 'covered', 0, -100, ctx);
  box(panel, 'sheet', 0, -100, 200, 100).on(TOUCH_START, () => undefined);
  box(panel, 'label', 200, -100, 100, 40);
}
