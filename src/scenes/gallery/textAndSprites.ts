import type { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { Sprite } from '../../engine/ui/Sprite';
import { addCard, addLabel, child, drawOn, INK, ORANGE, PINK, SUN } from './galleryStyle';

/** A cat's face, drawn in a 120 × 110 frame: rounded head, ears, big eyes. */
export const catFace: Drawing = (g) => {
  g.poly([14, 70, 22, 108, 50, 84]).fill(ORANGE).stroke(INK, 5);
  g.poly([106, 70, 98, 108, 70, 84]).fill(ORANGE).stroke(INK, 5);
  g.ellipse(60, 52, 52, 46).fill(ORANGE).stroke(INK, 5);
  g.ellipse(60, 34, 30, 20).fill(0xffe7c7);
  g.ellipse(40, 58, 9, 11).fill(INK);
  g.ellipse(80, 58, 9, 11).fill(INK);
  g.circle(43, 62, 3.5).fill(0xffffff);
  g.circle(83, 62, 3.5).fill(0xffffff);
  g.poly([54, 42, 66, 42, 60, 35]).fill(PINK).stroke(INK, 3);
  g.moveTo(50, 28).quadraticCurveTo(60, 22, 70, 28).stroke(INK, 3.5);
};

/** A five-pointed star in a 100 × 100 frame. */
export const star: Drawing = (g) => {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 46 : 20;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(50 + Math.cos(a) * r, 50 + Math.sin(a) * r);
  }
  g.poly(pts).fill(SUN).stroke(INK, 5);
};

/** A heart as an SVG image address: shows that sprites can also carry pictures loaded by address. */
const HEART_SVG =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="88" viewBox="0 0 96 88">' +
      '<path d="M48 82 C20 62 6 46 6 28 C6 14 17 5 29 5 C38 5 44 10 48 17 C52 10 58 5 67 5 C79 5 90 14 90 28 ' +
      'C90 46 76 62 48 82 Z" fill="#e8604c" stroke="#4a2a1a" stroke-width="6" stroke-linejoin="round"/></svg>',
  );

/** The label card (wrapped Chinese text, outlined and bold variants) and the sprite card (vector and image). */
export function buildTextAndSprites(gallery: Node, left: number, right: number, y: number, w: number, h: number): void {
  const text = addCard(gallery, 'labels', left, y, w, h, '文字 Label');
  const wrapped = addLabel(text, 'wrapped', '猫和狗被一根绳子连在一起，点一下就交换角色。', {
    y: h / 2 - 48,
    size: 22,
    width: w - 44,
  });
  // Hangs from its top edge, so extra lines grow downwards instead of over the caption.
  wrapped.node.setAnchor(0.5, 1);
  addLabel(text, 'outlined', '描边大字', { x: -60, y: -h / 2 + 34, size: 30, bold: true, color: 0xffffff, outline: 3 });
  addLabel(text, 'coloured', '彩色', { x: 70, y: -h / 2 + 34, size: 30, bold: true, color: 0xd9534f });

  const sprites = addCard(gallery, 'sprites', right, y, w, h, '精灵 Sprite');
  drawOn(child(sprites, 'cat', -85, -12), 'cat face', 120, 110, catFace);
  const s = drawOn(child(sprites, 'star', 20, -10), 'star', 100, 100, star);
  s.setScale(0.8);
  s.angle = 12;
  const heart = child(sprites, 'heart', 110, -14);
  heart.addComponent(Sprite).spriteFrame = SpriteFrame.image('heart', 96, 88, HEART_SVG);
  heart.setScale(0.85);
}
