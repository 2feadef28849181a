import { Component } from '../core/Component';
import type { SpriteFrame } from '../render/SpriteFrame';

/**
 * Shows a sprite frame (vector art or an image) stretched over the node's box.
 * Setting a frame on a node without a size gives the node the frame's size ('trimmed' size mode).
 * The view draws it; this component only holds what to draw.
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /** 'custom': keep the node's size; 'raw': the node takes the frame's size whenever the frame changes. */
  sizeMode: 'custom' | 'raw' = 'custom';
  /** Bumped on every change the view must redraw for. */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._frame) return;
    this._frame = frame;
    this.version++;
    if (frame && (this.sizeMode === 'raw' || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setSize(frame.width, frame.height);
    }
  }
}
