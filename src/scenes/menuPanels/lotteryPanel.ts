/*
 * Builds the lottery and hands ChouJiang the buttons, reward pictures, count label, notice and
 * effect it works with. The boxes are pushed in order, so a box's place in btnArr equals the
 * number its click sends to btnCallBack. Rewards, video marks, the notice and finally the whole
 * root start inactive; opening the panel means activating the root. The boxes' inner parts are not
 * handed over separately and are reached through the button's named children.
 */
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { closeButtonDrawing, fragmentDrawing, lotteryBoxDrawing, openedGlowDrawing, sparkleDrawing } from '../../art/ui/extrasArt';
import { goldIconDrawing, offerCardDrawing } from '../../art/ui/offerArt';
import { drawVideoMark } from '../../art/ui/levelSelectArt';
import { UI_CREAM, UI_INK } from '../../art/ui/uiPalette';
import { LOTTERY_BOXES } from '../../Data/rules/lottery';
import { ChouJiang } from '../../Menu/ChouJiang';
import { CARD_BAND, offerFrame, showFrame } from '../offers/offerPanelParts';
import { child, drawOn, labelOn } from '../sceneParts';
import { framed } from './extrasParts';

const CARD = { w: 640, h: 860 };
const BOX = 170;
const ICON = 96;

/**
 * The lottery (node `name`, the first child of its holder): the dimming mask, and the body with six boxes
 * in two rows of three, the fragment count, the close button and the used-up notice.
 */
export function addLotteryPanel(holder: Node, screenW: number, screenH: number, name = 'lottery'): Node {
  const root = child(holder, name);
  root.setSize(screenW, screenH);
  root.zIndex = 50;
  // The root covers the whole screen and swallows touches, so nothing beneath the lottery reacts
  // while it is open.
  root.addComponent(BlockInputEvents);
  const panel = root.addComponent(ChouJiang);
  drawOn(child(root, 'zheZhao'), 'lottery mask', screenW, screenH, (g) => g.rect(0, 0, screenW, screenH).fill(0x000000));
  const bg = showFrame(child(root, 'bg'), offerFrame('offer card', CARD.w, CARD.h, () => offerCardDrawing(CARD.w, CARD.h, CARD_BAND)));
  labelOn(child(bg, 'title', 0, CARD.h / 2 - CARD_BAND / 2 - 4), '抽奖', { size: 46, bold: true, color: UI_CREAM, outline: 5 });
  labelOn(child(bg, 'hint', 0, CARD.h / 2 - CARD_BAND - 50), '今日第一次免费', { size: 30, color: UI_INK });
  const close = framed(bg, 'closeButton', CARD.w / 2 - 50, CARD.h / 2 - 50, 'card close', 76, 76, () => closeButtonDrawing(76));
  // This click takes its own path and needs no data, unlike the boxes, which share one handler.
  close.addComponent(Button).clickEvents.push({ handler: () => panel.btnCallBackClose(), owner: panel });

  // The two pictures a reward can show, made once for all boxes. The reward icons start with the
  // fragment, under the same frame name.
  panel.sprSuiPian = offerFrame('lottery fragment', ICON, ICON, () => fragmentDrawing(ICON));
  panel.sprOther = offerFrame('lottery gold', ICON, ICON, () => goldIconDrawing(ICON));
  for (let i = 0; i < LOTTERY_BOXES; i++) {
    // The column is -1, 0 or 1 times 195 and the row is 250 lower for each three boxes: box 4 gets
    // x = 0 and y = 150 - 250 = -100. A box count above six would start a third row at -350, where
    // the fragment count is.
    const x = ((i % 3) - 1) * 195;
    const y = 150 - Math.floor(i / 3) * 250;
    panel.btnArr.push(addBox(bg, i, x, y, panel));
  }
  const count = child(bg, 'fragments', 0, -CARD.h / 2 + 70);
  // Has its own frame name because the picture is drawn at 56 here and at 96 in the boxes.
  framed(count, 'icon', -90, 0, 'lottery fragment small', 56, 56, () => fragmentDrawing(56));
  labelOn(child(count, 'caption', 0, 0), '碎片:', { size: 36, bold: true, color: UI_INK });
  panel.suiPianNumLabel = labelOn(child(count, 'suiPianNumLabel', 80, 0), '0', { size: 40, bold: true, color: UI_INK });

  // Added last because it lies across the middle of the card, from 45 to -45, and overlaps the
  // lower boxes, whose top is at -15.
  const tips = child(bg, 'tips');
  drawOn(child(tips, 'back'), 'lottery notice', 560, 90, (g) => g.roundRect(0, 0, 560, 90, 45).fill(UI_INK, 0.85));
  labelOn(child(tips, 'New Label'), '', { size: 32, bold: true, color: UI_CREAM });
  tips.active = false;
  panel.tips = tips;
  // Passes the function itself, not a node, so every call yields a fresh sparkle.
  panel.effect = sparkleEffect;
  root.active = false;
  return root;
}

function addBox(bg: Node, i: number, x: number, y: number, panel: ChouJiang): Node {
  const button = framed(bg, `box${i}`, x, y, 'lottery box', BOX, BOX, () => lotteryBoxDrawing(BOX));
  // The index travels as text, so the receiver has to turn it back into a number before using it
  // on btnArr.
  button.addComponent(Button).clickEvents.push({ handler: (e, d) => panel.btnCallBack(e, d), customEventData: String(i), owner: panel });
  // Glow, icon and label share one parent, so a single switch reveals the whole reward. The odd
  // spelling of the name is part of the lookup and has to stay in step with ChouJiang.
  const reward = child(button, 'raward');
  framed(reward, 'glow', 0, 0, 'lottery glow', BOX, BOX, () => openedGlowDrawing(BOX));
  framed(reward, 'icon', 0, 14, 'lottery fragment', ICON, ICON, () => fragmentDrawing(ICON));
  labelOn(child(reward, 'label', 0, -BOX / 2 + 4), '', { size: 30, bold: true, color: UI_CREAM, outline: 4 });
  reward.active = false;
  const mark = framed(button, 'ADIcon', BOX / 2 - 26, BOX / 2 - 22, 'lottery video mark', 60, 60, () => drawVideoMark(60));
  mark.active = false;
  return button;
}

/** The opening effect: a sparkle that swells and fades, then goes. */
function sparkleEffect(): Node {
  // The node has no parent yet; the caller has to attach it and choose its place.
  const node = new Node('effect');
  drawOn(node, 'lottery sparkle', 220, 220, sparkleDrawing(220));
  // Starts small, so the 220 wide sparkle grows from 66 to 308 while it fades out.
  node.scale = 0.3;
  // The tween starts at once and destroys the node at its end, so the caller needs no cleanup and
  // must not keep the node for reuse.
  tween(node)
    .to(0.5, { scale: 1.4, opacity: 0 })
    .call((n) => n.destroy())
    .start();
  return node;
}
