import type { SceneContext } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { SKIN_ARMATURES, SKIN_NAMES } from '../../Data/skinCatalogue';
import { registerPetArt } from '../../art/pets/registerPetArt';
import { PET_LEVEL_SCALE } from '../../art/pets/petSize';
import { ROPE_ANCHOR, ROPE_SLACK_FRAME, ROPE_SLACK_HEIGHT, ROPE_TAUT_FRAME, ROPE_TAUT_HEIGHT } from '../../art/pets/ropeFrames';
import { buildAura } from '../../art/effects/buildAura';
import { buildPremiumTrail } from '../../art/effects/buildPremiumTrail';
import { buildSplash } from '../../art/effects/buildSplash';
import { buildTrail1, buildTrail2 } from '../../art/effects/buildTrail';
import { buildGoldBurst, buildLandingBurst, buildStarBurst } from '../../art/effects/burstNodes';
import { AnimationCycler } from './AnimationCycler';
import { BurstReplay } from './BurstReplay';
import { SwingDemo } from './SwingDemo';
import { addCaption, addNode, addPet, drawOn } from './previewNodes';

/** Scale of the pets in the skin grid: larger than in a level, so details can be judged. */
const GRID_SCALE = 0.6;
const COLUMN_X = [-270, -90, 90, 270];
const ROW_Y = [478, 328, 178, 28];

function background(canvas: Node): void {
  drawOn(addNode(canvas, 'background'), 'artPreviewBackground', 720, 1800, (g) => {
    g.rect(0, 0, 720, 1800).fill(0xfff5e4);
    g.rect(0, 0, 720, 640).fill(0xe4f3d2);
    g.rect(0, 630, 720, 14).fill(0xc9e6ad);
    g.circle(620, 1500, 190).fill(0xffe9cc);
    g.circle(90, 1130, 130).fill(0xffefda);
  });
}

function skinGrid(root: Node): void {
  const grid = addNode(root, 'grid');
  for (let kind = 0; kind < 2; kind++) {
    SKIN_ARMATURES[kind].forEach((armature, skin) => {
      const row = kind * 2 + (skin < 4 ? 0 : 1);
      const col = skin < 4 ? skin : skin - 4;
      // Rows of three sit centred under rows of four.
      const x = skin < 4 ? COLUMN_X[col] : COLUMN_X[col] + 90;
      const y = ROW_Y[row];
      addPet(grid, armature, armature, x, y, GRID_SCALE, 'paobu');
      addCaption(grid, `${armature}Name`, `${SKIN_NAMES[kind][skin]} ${armature}`, x, y - 66, 17);
    });
  }
}

function ropeSprite(parent: Node, name: string, x: number, y: number, length: number, slack: boolean): Node {
  const rope = addNode(parent, name, x, y);
  rope.setAnchor(ROPE_ANCHOR.x, ROPE_ANCHOR.y);
  rope.setSize(length, slack ? ROPE_SLACK_HEIGHT : ROPE_TAUT_HEIGHT);
  rope.addComponent(Sprite).spriteFrame = slack ? ROPE_SLACK_FRAME : ROPE_TAUT_FRAME;
  return rope;
}

function swingDemo(root: Node): void {
  const pair = addNode(root, 'pair', 170, -215);
  const rope = ropeSprite(pair, 'shengzi', 0, 0, 120, false);
  const dog = addPet(pair, 'player2', SKIN_ARMATURES[1][0], 0, 0, PET_LEVEL_SCALE, 'daiji');
  const trail2 = pair.addChild(buildTrail2());
  const trail1 = pair.addChild(buildTrail1());
  const premium = pair.addChild(buildPremiumTrail());
  const cat = addPet(pair, 'player1', SKIN_ARMATURES[0][0], 120, 0, PET_LEVEL_SCALE, 'paobu');
  const aura = pair.addChild(buildAura('wudiEffects2'));
  aura.setScale(0.5);
  const demo = pair.addComponent(SwingDemo);
  demo.anchor = dog.node;
  demo.swinger = cat.node;
  demo.rope = rope;
  demo.trail1 = trail1;
  demo.trail2 = trail2;
  demo.premiumTrail = premium;
  demo.aura = aura;
  demo.skins = SKIN_ARMATURES[0];
  addCaption(root, 'pairCaption', '关卡比例 0.4 · 绳子 · 拖尾 · 无敌光环', 170, -370, 18);
}

function ropesAndBursts(root: Node): void {
  ropeSprite(root, 'img1', -330, -425, 260, false);
  addCaption(root, 'img1Caption', 'img1 绷紧', -200, -452, 17);
  ropeSprite(root, 'img2', 70, -425, 260, true);
  addCaption(root, 'img2Caption', 'img2 松弛', 200, -462, 17);

  const bursts = addNode(root, 'bursts', 0, -540);
  const builders: Array<[() => Node, string]> = [
    [buildLandingBurst, '落地'],
    [buildStarBurst, '星星'],
    [buildGoldBurst, '金币'],
    [buildSplash, '落水'],
  ];
  const replay = bursts.addComponent(BurstReplay);
  builders.forEach(([build, caption], i) => {
    const x = COLUMN_X[i];
    const burst = bursts.addChild(build());
    burst.setPosition(x, 0);
    replay.bursts.push(burst);
    addCaption(bursts, `${burst.name}Caption`, caption, x, -68, 17);
  });
}

/**
 * The art preview: the fourteen skins running in a grid, one pet going through all six animations
 * (and all skins, one cycle each), a level-scale pair swinging on its rope with trails and the aura,
 * both rope frames, and the four bursts set off over and over. For judging the art by eye.
 */
export function buildArtPreview({ canvas }: SceneContext): void {
  registerPetArt();
  background(canvas);
  const root = addNode(canvas, 'artPreview');
  addCaption(root, 'title', '宠物美术预览', 0, 590, 34, true);
  skinGrid(root);

  const showcase = addPet(root, 'showcase', SKIN_ARMATURES[0][0], -190, -200, 0.95);
  const cycler = showcase.node.addComponent(AnimationCycler);
  cycler.armatures = [...SKIN_ARMATURES[0], ...SKIN_ARMATURES[1]];
  cycler.caption = addCaption(root, 'showcaseCaption', '', -190, -340, 18);

  swingDemo(root);
  ropesAndBursts(root);
}
