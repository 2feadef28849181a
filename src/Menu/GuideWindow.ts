import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';

/**
 * The guide's window: its node's box is the clear part of the screen, and the dark cover lies around it in
 * four pieces (above, below, left, right), laid out again whenever the guide gives the window another size.
 * One cover with the window cut out by an inverted mask would paint the window's area twice more (the mask
 * written and cleared) for nothing; the pieces dim the rest once, and touches inside the window reach the
 * guide's target beneath.
 */
export class GuideWindow extends Component {
  /** The cover's pieces, in the order above, below, left, right; each stretched over its part. */
  pieces: Node[] = [];
  /** How far the cover reaches past the window on every side: more than any screen. */
  reach = 3000;
  private laidOut = '';

  override onEnable(): void {
    this.layOut();
  }

  override lateUpdate(): void {
    this.layOut();
  }

  private layOut(): void {
    const n = this.node;
    const key = `${n.width},${n.height},${n.anchorX},${n.anchorY}`;
    if (key === this.laidOut) return;
    this.laidOut = key;
    const left = -n.anchorX * n.width;
    const right = left + n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    const r = this.reach;
    const [above, below, leftPiece, rightPiece] = this.pieces;
    place(above, -r, top, 2 * r, r);
    place(below, -r, bottom - r, 2 * r, r);
    place(leftPiece, -r, bottom, r + left, n.height);
    place(rightPiece, right, bottom, r - right, n.height);
  }
}

/** Puts a piece over the box from (x, y), `w` × `h` (window space, y up). */
function place(piece: Node | undefined, x: number, y: number, w: number, h: number): void {
  if (!piece) return;
  piece.setAnchor(0, 0);
  piece.setPosition(x, y);
  piece.setSize(Math.max(0, w), Math.max(0, h));
}
