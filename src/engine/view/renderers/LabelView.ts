import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from 'pixi.js';
import type { Label } from '../../ui/Label';
import type { ComponentView } from '../ComponentView';
import { FALLBACK_FONT_STACK, type ViewContext } from '../ViewContext';

/** The smallest font a 'shrink' label goes down to, as a share of its font size. */
const MIN_SHRINK = 0.25;

/**
 * Draws a Label with a Pixi Text in the game font, laid out in the node's box by the label's alignment and
 * overflow rule. The text is rasterised at the screen's density and redrawn only when what it shows changes
 * (the label's render key, the node colour or the screen density); it stays hidden until the font is loaded.
 */
export class LabelView implements ComponentView {
  readonly display = new Container();
  private text: Text | null = null;
  private clip: Graphics | null = null;
  private keyShown = '';
  /** The text and weight last found drawable: a font that can draw a text stays able to. */
  private readyText: string | null = null;
  private readyWeight = 0;

  constructor(private readonly label: Label) {}

  sync(ctx: ViewContext): void {
    const label = this.label;
    const node = label.node;
    const weight = label.isBold ? 700 : 400;
    const string = label.string;
    // Asking the font gate walks the text character by character: only ask again when the text changed.
    if (string !== this.readyText || weight !== this.readyWeight) {
      if (!ctx.fontReady(string, weight)) {
        this.display.visible = false;
        return;
      }
      this.readyText = string;
      this.readyWeight = weight;
    }
    this.display.visible = true;
    const density = Math.max(0.5, ctx.pixelsPerUnit);
    const key = `${label.renderKey}|${node.color}|${node.anchorX}|${node.anchorY}|${density}`;
    if (key === this.keyShown) return;
    this.layout(string, weight, density);
    // 'none' and 'resize-height' size the node to the text, which is part of the key: take the key after.
    this.keyShown = `${label.renderKey}|${node.color}|${node.anchorX}|${node.anchorY}|${density}`;
  }

  private layout(string: string, weight: number, density: number): void {
    const label = this.label;
    const node = label.node;
    const wraps = label.overflow !== 'none' && label.enableWrapText && node.width > 0;
    const style = new TextStyle({
      fontFamily: label.fontFamily || FALLBACK_FONT_STACK,
      fontSize: Math.max(1, label.fontSize),
      fontWeight: weight === 700 ? 'bold' : 'normal',
      lineHeight: Math.max(1, label.lineHeight),
      fill: node.color,
      align: label.horizontalAlign,
      wordWrap: wraps,
      wordWrapWidth: Math.max(1, node.width),
      // Chinese has no spaces between words: lines must be allowed to break between any two characters.
      breakWords: true,
      padding: label.outlineWidth,
      // Pixi strokes on the glyph edge, half inside the fill: twice the width shows the asked-for outline.
      stroke: label.outlineWidth > 0 ? { color: label.outlineColor, width: label.outlineWidth * 2, join: 'round' } : undefined,
    });
    if (label.overflow === 'shrink' && node.width > 0 && node.height > 0) shrinkToFit(string, style, node.width, node.height, label);

    if (!this.text) {
      this.text = new Text({ text: string, style, resolution: density });
      this.display.addChild(this.text);
    } else {
      this.text.style = style;
      this.text.text = string;
      this.text.resolution = density;
    }
    const text = this.text;
    if (label.overflow === 'none') node.setSize(text.width, text.height);
    else if (label.overflow === 'resize-height') node.height = text.height;

    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const ax = label.horizontalAlign === 'left' ? 0 : label.horizontalAlign === 'right' ? 1 : 0.5;
    const ay = label.verticalAlign === 'top' ? 0 : label.verticalAlign === 'bottom' ? 1 : 0.5;
    text.anchor.set(ax, ay);
    text.position.set(left + ax * w, top + ay * h);

    if (label.overflow === 'clamp') {
      this.clip ??= this.display.addChild(new Graphics());
      this.clip.clear().rect(left, top, w, h).fill(0xffffff);
      this.display.mask = this.clip;
    } else if (this.clip) {
      this.display.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.text = null;
    this.clip = null;
  }
}

/** Lowers the style's font size (and line height with it) until the text fits the box. */
function shrinkToFit(text: string, style: TextStyle, width: number, height: number, label: Label): void {
  const full = style.fontSize;
  for (let scale = 1; scale >= MIN_SHRINK; scale *= 0.9) {
    style.fontSize = full * scale;
    style.lineHeight = Math.max(1, label.lineHeight * scale);
    const m = CanvasTextMetrics.measureText(text, style);
    if (m.width <= width && m.height <= height) return;
  }
}
