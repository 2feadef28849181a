import { Component } from '../core/Component';
import type { NodeEvent } from '../events/NodeEvents';
import { TOUCH_EVENT_TYPES } from '../input/TouchEvents';

/**
 * Keeps every touch on the node's box from reaching what lies beneath or above it in the tree: put it on a
 * panel's dimming background so the play area under an open panel stays still.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow = (event: NodeEvent): void => {
    event.stopPropagation();
  };
}
