import type { Node } from '../engine/core/Node';
import { BlockInputEvents } from '../engine/ui/BlockInputEvents';
import { Button } from '../engine/ui/Button';
import { Mask } from '../engine/ui/Mask';
import { PageView } from '../engine/ui/PageView';
import { Level } from '../Menu/Level';
import { LeveItem } from '../Menu/LeveItem';
import { SectionItem } from '../Menu/SectionItem';
import {
  drawBack, drawChapterCard, drawDot, drawLevelLocked, drawLevelNewest, drawLevelOpen, drawMark, drawUnlockCard,
  drawVideoMark, LEVEL_BTN, MARK, PAGE_H, PAGE_W,
} from '../art/ui/levelSelectArt';
import { drawChunkyButton } from '../art/ui/menuArt';
import { drawSky } from '../art/ui/loadArt';
import { UI_CREAM, UI_INK, UI_ORANGE } from '../art/ui/uiPalette';
import { menuButton, panelRoot, type TouchHandler } from './menuParts';
import { backdropOn, child, drawOn, labelOn } from './sceneParts';

/** The chapters' titles; the second carries the title-tap egg. */
export const CHAPTER_TITLES: readonly string[] = ['翠绿森林', '寂静山谷', '冰封冰川', '炎热沙漠'];
const PAGES_Y = -110;
const GRID_X = [-200, 0, 200];
const GRID_Y = [250, 60, -130];

/** How far below the screen's top the header (the way back, the title) sits. */
const HEADER_BELOW_TOP = 195;

/**
 * Level select, a panel of the menu scene: a header with the way back, the four chapter pages in a paged
 * view, and the unlock panel over a closed chapter.
 */
export function buildLevelSelect(panels: Node): Node {
  const root = panelRoot(panels, 'level');
  const canvas = panels.parent!;
  const top = canvas.height / 2;
  root.setSize(canvas.width, canvas.height);
  root.addComponent(BlockInputEvents);
  const level = root.addComponent(Level);
  const on: TouchHandler = (e, d) => level.touchHanler(e, d);
  backdropOn(child(root, 'backdrop'), 'level select sky', canvas.width, canvas.height, drawSky(canvas.width, canvas.height));

  // The header sits below the energy countdown, which the menu's counters keep on top of every panel.
  menuButton(root, 'back', -290, top - HEADER_BELOW_TOP, 100, 100, drawBack, on, '返回主页', level);
  labelOn(child(root, 'title', 30, top - HEADER_BELOW_TOP), '选择关卡', { size: 50, bold: true, color: UI_CREAM, outline: 6 });

  const view = child(root, 'levelPageView', 0, PAGES_Y);
  view.setSize(canvas.width, PAGE_H);
  view.addComponent(Mask);
  const content = child(view, 'content');
  const pageView = view.addComponent(PageView);
  pageView.content = content;
  level.levelPageView = view;
  level.sectionItemAll = CHAPTER_TITLES.map((title, i) => buildChapter(content, i + 1, title, canvas.width));
  pageView.updateLayout();

  const unlock = buildUnlockPanel(root, on, level);
  level.unlockNode = unlock.root;
  level.unlockstarNumLabel = unlock.stars;
  level.viewNode1 = unlock.small;
  level.viewNode2 = unlock.large;
  level.jieSuoTextNode = unlock.text;
  const more = child(root, 'gengDuoGame', 280, top - HEADER_BELOW_TOP);
  more.active = false;
  level.gengDuoGameNode = more;
  return root;
}

function buildChapter(content: Node, chapter: number, title: string, pageWidth: number): Node {
  const page = child(content, `section${chapter}`);
  page.setSize(pageWidth, PAGE_H);
  drawOn(child(page, 'card'), `chapter card ${chapter}`, PAGE_W, PAGE_H, drawChapterCard(chapter));
  const item = page.addComponent(SectionItem);
  item.sectionNum = chapter;
  const onPage: TouchHandler = (e, d) => item.touchHanler(e, d);
  const titleNode = child(page, 'title', 0, PAGE_H / 2 - 70);
  titleNode.setSize(360, 80);
  labelOn(titleNode, title, { size: 52, bold: true, color: UI_ORANGE, outline: 6 });
  if (chapter === 2) {
    const b = titleNode.addComponent(Button);
    b.transition = 'none';
    b.clickEvents.push({ handler: onPage, customEventData: '彩蛋点击', owner: item });
  }
  drawOn(child(page, 'starIcon', -250, PAGE_H / 2 - 140), 'level star icon', MARK, MARK, drawMark(true));
  item.starNumLabel = labelOn(child(page, 'starNum', -190, PAGE_H / 2 - 140), 'x0', { size: 34, bold: true, color: UI_INK });
  item.unlockstarNumLabel = labelOn(child(page, 'unlockStars', 220, PAGE_H / 2 - 140), '0/0', { size: 30, bold: true, color: UI_INK });
  const grid = child(page, 'levels');
  item.levelItemAll = grid;
  for (let i = 0; i < 9; i++) {
    const n = 9 * (chapter - 1) + i + 1;
    buildLevelEntry(grid, `LeveItem${n}`, GRID_X[i % 3], GRID_Y[Math.floor(i / 3)], n, String(n), false);
  }
  const dots = child(page, 'dots', 0, -270);
  item.dianNode = dots;
  for (let t = 0; t < 9; t++) drawOn(child(dots, `dot${t}`, (t - 4) * 34, 0), 'level dot', 20, 20, drawDot).active = false;
  const hidden = child(page, 'hideLevels', 0, -380);
  item.hideLevelNode = hidden;
  for (const [j, n] of [100 + 2 * chapter - 1, 100 + 2 * chapter].entries()) {
    buildLevelEntry(hidden, `hide${n}`, j === 0 ? -110 : 110, 0, n, '?', true).active = false;
  }
  return page;
}

function buildLevelEntry(parent: Node, name: string, x: number, y: number, n: number, caption: string, hidden: boolean): Node {
  const entry = child(parent, name, x, y);
  entry.setSize(LEVEL_BTN, LEVEL_BTN);
  const item = entry.addComponent(LeveItem);
  item.leveNum = n;
  const newest = drawOn(child(entry, 'xuanzhon'), 'level newest ring', LEVEL_BTN + 20, LEVEL_BTN + 20, drawLevelNewest);
  newest.active = false;
  const open = drawOn(child(entry, 'jiesuo'), 'level open', LEVEL_BTN, LEVEL_BTN, drawLevelOpen);
  labelOn(child(open, 'num', 0, 16), caption, { size: hidden ? 56 : 60, bold: true, color: hidden ? UI_ORANGE : UI_INK });
  const locked = drawOn(child(entry, 'unlock'), 'level locked', LEVEL_BTN, LEVEL_BTN, drawLevelLocked);
  locked.active = !hidden;
  open.active = hidden;
  const stars = child(entry, 'stars', 0, -40);
  item.starNodeAll = [-42, 0, 42].map((sx, k) => {
    drawOn(child(stars, `groove${k}`, sx, 0), 'level star groove', MARK, MARK, drawMark(false));
    const mark = drawOn(child(stars, `star${k}`, sx, 0), 'level star', MARK, MARK, drawMark(true));
    mark.active = false;
    return mark;
  });
  item.jiesuoNode = open;
  item.unlockNode = locked;
  item.xuanzhonNode = newest;
  const button = entry.addComponent(Button);
  button.clickEvents.push(hidden
    ? { handler: (e, d) => item.touchHideLevel(e, d), customEventData: '隐藏关卡', owner: item }
    : { handler: (e, d) => item.touchHanler(e, d), customEventData: '点击关卡', owner: item });
  return entry;
}

function buildUnlockPanel(root: Node, on: TouchHandler, owner: Level) {
  const panel = child(root, 'unlock', 0, PAGES_Y - 60);
  panel.active = false;
  panel.setSize(PAGE_W, PAGE_H);
  panel.addComponent(BlockInputEvents);
  drawOn(child(panel, 'dim'), 'unlock dim', PAGE_W, PAGE_H - 120, (g) => g.roundRect(0, 0, PAGE_W, PAGE_H - 120, 40).fill(UI_INK, 0.55));
  drawOn(child(panel, 'card', 0, 0), 'unlock card', 520, 420, drawUnlockCard(520, 420));
  labelOn(child(panel, 'heading', 0, 140), '章节未解锁', { size: 44, bold: true, color: UI_INK });
  drawOn(child(panel, 'starIcon', -80, 50), 'level star icon', MARK * 1.5, MARK * 1.5, drawMark(true));
  const stars = labelOn(child(panel, 'stars', 30, 50), '0/15', { size: 46, bold: true, color: UI_ORANGE, outline: 4 });
  const button = menuButton(panel, 'unlockButton', 0, -90, 340, 120, drawChunkyButton(340, 120, 0x5cc45a), on, '点击解锁', owner);
  const text = child(button, 'text', 0, 4);
  labelOn(text, '立即解锁', { size: 44, bold: true, color: UI_CREAM, outline: 5 });
  const small = drawOn(child(button, 'video1', 110, 4), 'unlock video small', 56, 56, drawVideoMark(56));
  const large = drawOn(child(button, 'video2', 110, 4), 'unlock video large', 72, 72, drawVideoMark(72));
  small.active = false;
  large.active = false;
  menuButton(panel, 'close', 230, 180, 80, 80, (g) => {
    g.circle(40, 40, 36).fill(0xe5484d).stroke(UI_INK, 5);
    g.moveTo(26, 26).lineTo(54, 54).moveTo(54, 26).lineTo(26, 54).stroke(UI_CREAM, 9, 1, 'round');
  }, on, '隐藏解锁界面', owner);
  return { root: panel, stars, small, large, text };
}
