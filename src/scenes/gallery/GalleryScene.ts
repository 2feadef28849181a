import type { SceneContext } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';

export const GALLERY_SCENE = 'Gallery';

export function buildGallery({ canvas }: SceneContext): void {
  const bg = canvas.addChild(new Node('bg'));
  bg.setSize(720, 1600);
  bg.addComponent(Sprite).spriteFrame = SpriteFrame.vector('bg', 10, 10, (g) => g.rect(0, 0, 10, 10).fill(0xfff1d6));
  const ball = canvas.addChild(new Node('ball'));
  ball.setPosition(0, 200);
  ball.addComponent(Sprite).spriteFrame = SpriteFrame.vector('ball', 100, 100, (g) =>
    g.circle(50, 50, 45).fill(0xf6a04d).stroke(0x4a2a1a, 6),
  );
  const box = canvas.addChild(new Node('box'));
  box.setPosition(-200, -300);
  box.angle = 30;
  box.addComponent(Sprite).spriteFrame = SpriteFrame.vector('box', 120, 80, (g) =>
    g.roundRect(0, 0, 120, 80, 16).fill(0x7fc8f8).stroke(0x4a2a1a, 6).moveTo(10, 10).lineTo(110, 70).stroke(0xe8604c, 8),
  );
}
