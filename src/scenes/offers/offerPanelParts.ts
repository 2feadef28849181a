import { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { largeVideoMarkDrawing, OFFER_GREEN, OFFER_GREY, offerCardDrawing, offerPillDrawing, smallVideoMarkDrawing } from '../../art/ui/offerArt';
import { UI_CREAM } from '../../art/ui/uiPalette';
import type { DeclinableOffer } from '../../Game/UI/DeclinableOffer';
import { child, drawOn, labelOn } from '../sceneParts';

const frames = new Map<string, SpriteFrame>();

/** The vector frame `name` of `w` × `h`, made once and shared by every panel that shows it. */
export function offerFrame(name: string, w: number, h: number, draw: () => Drawing): SpriteFrame {
  const key = `${name}@${w}x${h}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = SpriteFrame.vector(key, w, h, draw());
    frames.set(key, frame);
  }
  return frame;
}

/** Gives `node` a Sprite with `frame` at its size. */
export function showFrame(node: Node, frame: SpriteFrame): Node {
  node.setSize(frame.width, frame.height);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** Header band height of an offer card, scene units. */
export const CARD_BAND = 110;

/** An offer's root and its inner box (the card, which pops in and out). */
export interface OfferShell {
  root: Node;
  currentNode: Node;
  title: Label;
}

/**
 * An offer panel on `UI`: a dimmed sheet over the whole screen that keeps touches from the play area, and
 * a `w` × `h` card with `title` on its orange band. Hidden until its router opens it.
 */
export function addOfferShell(UI: Node, name: string, size: { w: number; h: number; screenW: number; screenH: number }, heading: string): OfferShell {
  const root = child(UI, name);
  root.setSize(size.screenW, size.screenH);
  root.zIndex = 50;
  drawOn(child(root, 'shade'), 'offer shade', size.screenW, size.screenH, (g) => g.rect(0, 0, size.screenW, size.screenH).fill(0x2a160c, 0.6));
  root.addComponent(BlockInputEvents);
  const currentNode = showFrame(child(root, 'currentNode'), offerFrame('offer card', size.w, size.h, () => offerCardDrawing(size.w, size.h, CARD_BAND)));
  const title = labelOn(child(currentNode, 'title', 0, size.h / 2 - CARD_BAND / 2 - 4), heading, { size: 46, bold: true, color: UI_CREAM, outline: 5 });
  root.active = false;
  return { root, currentNode, title };
}

/** Something with the panels' one button handler. */
export interface TouchHandling {
  touchHanler(event: unknown, data: string): void;
  readonly isValid: boolean;
}

/** A pill button `name` at (x, y) with a caption; its click calls `panel.touchHanler` with `data`. */
export function addOfferButton(
  parent: Node,
  name: string,
  at: { x: number; y: number; w: number; h: number; fill: number },
  text: string,
  data: string,
  panel: TouchHandling,
): Node {
  const node = showFrame(child(parent, name, at.x, at.y), offerFrame(`offer pill ${at.fill.toString(16)}`, at.w, at.h, () => offerPillDrawing(at.w, at.h, at.fill)));
  labelOn(child(node, 'caption', 0, 3), text, { size: Math.round(at.h * 0.4), bold: true, color: 0xffffff, outline: 4 });
  node.addComponent(Button).clickEvents.push({ handler: (event, custom) => panel.touchHanler(event, custom), customEventData: data, owner: panel });
  return node;
}

/**
 * The two video marks on an accept button of `w` × `h`: the small play ring before the caption (video switch
 * on) and the larger camera badge at the button's left end (switch off). The panel shows one of them.
 */
export function addVideoMarks(button: Node, w: number, h: number): { viewNode1: Node; viewNode2: Node } {
  const small = Math.round(h * 0.5);
  const viewNode1 = showFrame(child(button, 'viewNode1', -w / 2 + small * 0.9, 2), offerFrame('offer video small', small, small, () => smallVideoMarkDrawing(small)));
  const bw = Math.round(h * 0.95);
  const bh = Math.round(h * 0.72);
  const viewNode2 = showFrame(child(button, 'viewNode2', -w / 2 + bw * 0.45, 4), offerFrame('offer video large', bw, bh, () => largeVideoMarkDrawing(bw, bh)));
  // The caption moves right, clear of either mark.
  const caption = button.getChildByName('caption');
  if (caption) caption.x += bw * 0.4;
  return { viewNode1, viewNode2 };
}

/** Adds a node for a pet figure: it gets an Armature once the panel knows the skin. */
export function addFigure(parent: Node, name: string, x: number, y: number, scale: number): Node {
  const figure = parent.addChild(new Node(name));
  figure.setPosition(x, y);
  figure.scale = scale;
  return figure;
}

/** The green accept button of every video offer. */
const ACCEPT = { w: 380, h: 110 };

/**
 * A video offer's two buttons under its box: the green accept (`name`, its caption, and the `data` its tap
 * sends) at `acceptY` with both video marks, and "不了,谢谢" at `declineY`, hidden until the offer shows it.
 */
export function addAcceptAndDecline(
  box: Node,
  panel: DeclinableOffer & TouchHandling,
  accept: { name: string; caption: string; data: string; y: number },
  declineY: number,
): void {
  const button = addOfferButton(box, accept.name, { x: 0, y: accept.y, ...ACCEPT, fill: OFFER_GREEN }, accept.caption, accept.data, panel);
  const marks = addVideoMarks(button, ACCEPT.w, ACCEPT.h);
  panel.viewNode1 = marks.viewNode1;
  panel.viewNode2 = marks.viewNode2;
  panel.buLeXieXieBUtton = addOfferButton(box, 'buLeXieXieBUtton', { x: 0, y: declineY, w: 260, h: 76, fill: OFFER_GREY }, '不了,谢谢', '不了,谢谢', panel);
  panel.buLeXieXieBUtton.active = false;
}
