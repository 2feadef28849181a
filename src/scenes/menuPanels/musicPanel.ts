/*
 * Builds the settings panel on the shared offer shell. The Music component sits on the shell's
 * root, and each entry of ROWS becomes a caption and a switch on the card, wired to that
 * component. The component also receives the on and off frames of the switches as one flat list.
 */
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { switchDrawing, type SwitchIcon } from '../../art/ui/extrasArt';
import { UI_INK } from '../../art/ui/uiPalette';
import { Music } from '../../Menu/Music';
import { addOfferShell, offerFrame } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';
import { addBackButton, pressable } from './extrasParts';

const SWITCH_W = 300;
const SWITCH_H = 110;
const ROWS: ReadonlyArray<[name: 'musicNode' | 'soundNode' | 'shakeNode', icon: SwitchIcon, caption: string, data: string]> = [
  ['musicNode', 'music', '音乐', '音乐设置'],
  ['soundNode', 'sound', '音效', '音效设置'],
  ['shakeNode', 'shake', '震动', '震动设置'],
];

/** The settings panel (node `name`): music, sound-effect and vibration switches and "返回". Hidden until opened. */
export function addMusicPanel(parent: Node, screenW: number, screenH: number, name = 'music'): Node {
  const shell = addOfferShell(parent, name, { w: 600, h: 700, screenW, screenH }, '设置');
  const panel = shell.root.addComponent(Music);
  // Each row adds its on frame, then its off frame, so row i owns entries 2i and 2i + 1: sound (i
  // = 1) has 2 and 3. Reordering ROWS shifts these indexes in the list Music receives.
  const frames = ROWS.flatMap(([, icon]) =>
    [true, false].map((on) => offerFrame(`settings ${icon} ${on ? 'on' : 'off'}`, SWITCH_W, SWITCH_H, () => switchDrawing(SWITCH_W, SWITCH_H, icon, on))),
  );
  panel.spriteFrameAll = frames;
  ROWS.forEach(([field, , caption, data], i) => {
    const y = 160 - i * 140;
    labelOn(child(shell.currentNode, `${field}Caption`, -170, y), caption, { size: 44, bold: true, color: UI_INK });
    const node = child(shell.currentNode, field, 90, y);
    node.setSize(SWITCH_W, SWITCH_H);
    // The even entry is the on look, so each switch is first drawn as on.
    node.addComponent(Sprite).spriteFrame = frames[i * 2];
    panel[field] = pressable(node, data, panel);
  });
  addBackButton(shell.currentNode, -268, panel);
  return shell.root;
}
