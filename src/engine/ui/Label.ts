import { Component } from '../core/Component';

/** Where lines sit across the node's box. */
export type HorizontalAlign = 'left' | 'center' | 'right';
/** Where the block of lines sits up and down the node's box. */
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * What a text too big for the node's box does: 'none' draws it whole (the view sizes the node to the text),
 * 'clamp' cuts it at the box, 'shrink' scales the font down until it fits, 'resize-height' keeps the width
 * and grows the node's height to the text.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

/**
 * A text on the node, laid out in the node's box. The view draws it with the node's `color` (0xRRGGBB) and
 * `opacity` (0–255); this component only holds what to draw. Sizes are in scene units.
 * The game's texts are Chinese, so the view's default font must cover CJK.
 */
export class Label extends Component {
  private _string = '';
  /** Scene units. */
  fontSize = 40;
  /** Distance between baselines, scene units. */
  lineHeight = 40;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'center';
  overflow: LabelOverflow = 'none';
  /** Breaks lines at the box's width ('none' overflow never wraps). */
  enableWrapText = true;
  isBold = false;
  /** Font family for the view; '' is the game's default font. */
  fontFamily = '';
  /** Outline colour 0xRRGGBB, drawn only when `outlineWidth` > 0. */
  outlineColor = 0x000000;
  /** Outline thickness in scene units; 0 is no outline. */
  outlineWidth = 0;

  /** The text. Numbers are shown in decimal; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }

  set string(value: string | number | null | undefined) {
    this._string = value === null || value === undefined ? '' : String(value);
  }

  /**
   * Everything that changes the drawn text, as one string: the view redraws when it differs from the one it
   * drew last. Colour and opacity are not part of it (they are tints, not a new text).
   */
  get renderKey(): string {
    const n = this.node;
    return [
      this._string,
      this.fontSize,
      this.lineHeight,
      this.horizontalAlign,
      this.verticalAlign,
      this.overflow,
      this.enableWrapText,
      this.isBold,
      this.fontFamily,
      this.outlineColor,
      this.outlineWidth,
      n.width,
      n.height,
    ].join('\u0001');
  }
}
