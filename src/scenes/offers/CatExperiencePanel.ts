/*
 * Assembles the skin-trial offer and fills in the fields of its CatExperience component. The shell
 * supplies the hidden root and the card; the art for both pet kinds is prepared up front and
 * handed over as arrays. Node sprites start on the first entry of those arrays, and the name
 * starts empty. The two buttons come last and report to the component's touch handler.
 */
import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';
import { lightRaysDrawing, petMarkDrawing, SLOGAN_LOOKS, sloganDrawing } from '../../art/ui/offerArt';
import { registerPetArt } from '../../art/pets/registerPetArt';
import { UI_INK } from '../../art/ui/uiPalette';
import { CatExperience } from '../../Game/UI/CatExperience';
import { child, labelOn } from '../sceneParts';
import { addAcceptAndDecline, addFigure, addOfferShell, CARD_BAND, offerFrame, showFrame } from './offerPanelParts';

const CARD_W = 600;
const CARD_H = 860;
const MARK = 120;
const SLOGAN = { w: 420, h: 84 };

/** The slogan images of one pet's tradeable skins, entry k for skin k + 1. */
function sloganFrames(kind: number): SpriteFrame[] {
  // A kind with no entry in SLOGAN_LOOKS gives an empty array. Only the frame's name counts from
  // 1: for kind 1, index 0 is "offer slogan 1-1".
  return (SLOGAN_LOOKS[kind] ?? []).map((look, k) =>
    offerFrame(`offer slogan ${kind}-${k + 1}`, SLOGAN.w, SLOGAN.h, () => sloganDrawing(SLOGAN.w, SLOGAN.h, look)),
  );
}

/**
 * The skin trial (node `name`) on `UI` of the game scene: the pet's mark, the skin on a turning light,
 * its name and slogan, "免费试用" with its video mark and the late "不了,谢谢". Hidden until opened.
 */
export function addCatExperiencePanel(UI: Node, screenW: number, screenH: number, name = 'CatExperience'): CatExperience {
  registerPetArt();
  const shell = addOfferShell(UI, name, { w: CARD_W, h: CARD_H, screenW, screenH }, '皮肤试用');
  const panel = shell.root.addComponent(CatExperience);
  const box = shell.currentNode;
  panel.currentNode = box;
  panel.tuBiaoImgAll = [0, 1].map((kind) => offerFrame(`offer pet mark ${kind}`, MARK, MARK, () => petMarkDrawing(MARK, kind === 1)));
  // Centred in the header band's height: y = 430 - 55 = 375, and x = -300 + 60 + 10 = -230 leaves
  // 10 units to the card's left edge.
  panel.tubiao = child(box, 'tubiao', -CARD_W / 2 + MARK / 2 + 10, CARD_H / 2 - CARD_BAND / 2);
  panel.tubiao.setSize(MARK, MARK);
  panel.tubiao.addComponent(Sprite).spriteFrame = panel.tuBiaoImgAll[0] ?? null;
  panel.bgGuangNode = showFrame(child(box, 'bgGuangNode', 0, 170), offerFrame('offer light', 420, 420, () => lightRaysDrawing(420)));
  // Both figures stand on the same spot at the same scale, and both are left active here.
  panel.maoNode = addFigure(box, 'maoNode', 0, 160, 1.3);
  panel.gouNode = addFigure(box, 'gouNode', 0, 160, 1.3);
  panel.maoNode.addComponent(Armature);
  panel.gouNode.addComponent(Armature);
  panel.nameLabel = labelOn(child(box, 'nameLabel', 0, -40), '', { size: 44, bold: true, color: UI_INK });
  panel.maobiaoyunAll = sloganFrames(0);
  panel.goubiaoyunAll = sloganFrames(1);
  panel.biaoyuNode = child(box, 'biaoyuNode', 0, -120);
  panel.biaoyuNode.setSize(SLOGAN.w, SLOGAN.h);
  // With no slogans the first entry is undefined, so the sprite gets null.
  panel.biaoyuNode.addComponent(Sprite).spriteFrame = panel.maobiaoyunAll[0] ?? null;
  labelOn(child(box, 'hint', 0, -190), '本局免费穿上这套皮肤', { size: 30, color: UI_INK });
  addAcceptAndDecline(box, panel, { name: 'startButton', caption: '免费试用', data: '开始', y: -270 }, -375);
  return panel;
}
