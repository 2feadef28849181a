import type { Node } from '../../engine/core/Node';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_PINK } from '../../art/ui/uiPalette';
import { addButton, addVideoIcon, BUTTON_BLUE, type PanelHandler } from './panelParts';
import { drawOn, child } from '../sceneParts';

/** A pet's face in the result card: a cat's, happy, or sad with a tear. */
export function addPetFace(parent: Node, y: number, happy: boolean): Node {
  return drawOn(child(parent, 'face', 0, y), happy ? 'happy face' : 'sad face', 240, 200, (g) => {
    g.poly([40, 150, 60, 196, 100, 160], true).fill(UI_ORANGE).stroke(UI_INK, 6);
    g.poly([200, 150, 180, 196, 140, 160], true).fill(UI_ORANGE).stroke(UI_INK, 6);
    g.ellipse(120, 94, 100, 86).fill(UI_ORANGE).stroke(UI_INK, 6);
    g.ellipse(120, 64, 60, 40).fill(UI_CREAM);
    if (happy) {
      g.poly([70, 112, 84, 126, 98, 112, 92, 108, 84, 116, 76, 108], true).fill(UI_INK);
      g.poly([142, 112, 156, 126, 170, 112, 164, 108, 156, 116, 148, 108], true).fill(UI_INK);
      g.ellipse(120, 58, 22, 16).fill(0xc0504d).stroke(UI_INK, 4);
    } else {
      g.circle(84, 112, 12).fill(UI_INK);
      g.circle(156, 112, 12).fill(UI_INK);
      g.poly([96, 50, 120, 64, 144, 50, 144, 56, 120, 70, 96, 56], true).fill(UI_INK);
      g.ellipse(162, 84, 9, 14).fill(0x7fc8f8).stroke(UI_INK, 3);
    }
    g.ellipse(120, 84, 10, 7).fill(UI_PINK);
    g.ellipse(60, 80, 16, 10).fill(UI_PINK, 0.6);
    g.ellipse(180, 80, 16, 10).fill(UI_PINK, 0.6);
  });
}

/**
 * A video button: caption beside the small video icon "viewNode1", and a large one "viewNode2" as a badge on
 * its upper left corner (the panel shows one of the two). The drawing sits on the pulsing face "playButton".
 */
export function addVideoButton(
  parent: Node, name: string, caption: string, x: number, y: number, w: number, handler: PanelHandler, data: string, owner: { readonly isValid: boolean },
): { button: Node; face: Node; small: Node; large: Node } {
  const button = addButton(parent, name, caption, x, y, { w, h: 110, color: BUTTON_BLUE, captionX: 24, face: 'playButton', size: 38 }, handler, data, owner);
  const face = button.getChildByName('playButton')!;
  const small = addVideoIcon(face, 'viewNode1', -w / 2 + 44, 4, 48);
  const large = addVideoIcon(face, 'viewNode2', -w / 2 + 14, 50, 72);
  large.angle = 12;
  return { button, face, small, large };
}
