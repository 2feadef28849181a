import type { SceneContext } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { CHAPTER_THEMES } from '../../art/terrain/chapterTheme';
import { BOARD_HEIGHT, BOARD_WIDTH, buildChapterBoard } from './chapterBoard';
import { LevelPreview } from './LevelPreview';

const BOARD_SCALE = 0.6;

/**
 * The level preview: one level node at a time on a dark table, fitted to the screen or framed at game scale
 * (see LevelPreview), and the chapter boards: each chapter's ground, water and markers. For judging the
 * terrain art and the level maps by eye before the game scene can play them.
 */
export function buildLevelPreview({ canvas }: SceneContext): void {
  const table = canvas.addChild(new Node('table'));
  table.setSize(720, 2400);
  table.addComponent(Sprite).spriteFrame = SpriteFrame.vector('levelPreviewTable', 8, 8, (g) => g.rect(0, 0, 8, 8).fill(0x2b2320));

  const root = canvas.addChild(new Node('levelPreview'));
  const stage = root.addChild(new Node('stage'));
  const themes = root.addChild(new Node('themes'));
  themes.active = false;
  CHAPTER_THEMES.forEach((theme, i) => {
    const board = themes.addChild(buildChapterBoard(theme, theme.name));
    board.setScale(BOARD_SCALE);
    board.setPosition(0, (1.5 - i) * (BOARD_HEIGHT * BOARD_SCALE + 8));
  });

  const captionNode = root.addChild(new Node('caption'));
  captionNode.setPosition(0, canvas.height / 2 - 40);
  captionNode.setSize(BOARD_WIDTH * BOARD_SCALE, 40);
  captionNode.color = 0xfff3df;
  const caption = captionNode.addComponent(Label);
  caption.fontSize = 24;
  caption.lineHeight = 30;

  const preview = root.addComponent(LevelPreview);
  preview.stage = stage;
  preview.themes = themes;
  preview.caption = caption;
}
