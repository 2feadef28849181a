import { Component } from '../../engine/core/Component';
import type { NodeEvent } from '../../engine/events/NodeEvents';
import { Touch } from '../../engine/input/Touch';
import { TOUCH_START } from '../../engine/input/TouchEvents';
import { RigidBody } from '../../engine/physics/RigidBody';

/**
 * Makes its node (the toy's card) tappable: a tap pushes `body` sideways, away from the finger, so a tap on
 * either side of the ball swings it the other way.
 */
export class PushOnTap extends Component {
  body: RigidBody | null = null;
  /** Speed change of a push, scene units per second. */
  push = 420;
  /** Taps so far (the browser tests read it). */
  taps = 0;

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouch, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouch, this);
  }

  private onTouch = (event: NodeEvent): void => {
    const body = this.body;
    if (!body?.isValid) return;
    const touch = Touch.of(event);
    const centre = body.getWorldCenter();
    const side = touch.location.x <= centre.x ? 1 : -1;
    body.applyLinearImpulseToCenter({ x: side * this.push * body.getMass(), y: this.push * 0.3 * body.getMass() });
    this.taps++;
  };
}
