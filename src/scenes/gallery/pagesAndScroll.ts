import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/ui/Mask';
import { PageView } from '../../engine/ui/PageView';
import { ScrollView } from '../../engine/ui/ScrollView';
import { AutoPager } from './AutoPager';
import { addCard, addLabel, child, drawOn, INK, LEAF, LILAC, OUTLINE, PAPER, PINK, roundedShape, SKY, SUN } from './galleryStyle';

const PAGE_COLOURS = [SKY, PINK, LEAF];
const PAGE_TEXTS = ['第一页', '第二页', '第三页'];
const ROWS = ['森林', '山谷', '冰川', '沙漠', '彩虹桥', '月亮湖', '蘑菇村', '星星岛'];

/** The paged-view card (three pages that turn by swipe or by themselves) and the scroll-view card (a list). */
export function buildPagesAndScroll(gallery: Node, left: number, right: number, y: number, w: number, h: number): void {
  const card = addCard(gallery, 'pages', left, y, w, h, '翻页 PageView');
  const pw = w - 40;
  const ph = h - 86;
  const view = child(card, 'pageView', 0, 4);
  view.setSize(pw, ph);
  view.addComponent(Mask);
  const content = child(view, 'content');
  PAGE_TEXTS.forEach((text, i) => {
    const page = drawOn(child(content, `page${i}`), `page ${i}`, pw - 16, ph - 8, roundedShape(pw - 16, ph - 8, 20, PAGE_COLOURS[i], 0));
    addLabel(page, 'title', text, { size: 30, bold: true, color: 0xffffff, outline: 2.5 });
  });
  const pager = view.addComponent(PageView);
  pager.content = content;
  view.addComponent(AutoPager);

  const dots: Node[] = [];
  for (let i = 0; i < PAGE_TEXTS.length; i++) {
    dots.push(drawOn(child(card, `dot${i}`, (i - 1) * 28, -h / 2 + 22), 'dot', 16, 16, (g) => g.circle(8, 8, 6).fill(0xffffff).stroke(INK, 3)));
  }
  const showPage = (index: number) => dots.forEach((d, i) => (d.color = i === index ? SUN : 0xffffff));
  showPage(0);
  pager.pageEvents.push({ handler: (turn) => showPage(turn.pageIndex), owner: pager });

  const list = addCard(gallery, 'scroll', right, y, w, h, '滚动 ScrollView');
  const vw = w - 40;
  const vh = h - 64;
  const windowNode = child(list, 'scrollView', 0, -14);
  windowNode.setSize(vw, vh);
  windowNode.addComponent(Mask);
  const rowH = 46;
  const rows = child(windowNode, 'content', 0, vh / 2);
  rows.setAnchor(0.5, 1);
  rows.setSize(vw, ROWS.length * rowH);
  ROWS.forEach((name, i) => {
    const row = drawOn(child(rows, `row${i}`, 0, -rowH / 2 - i * rowH), 'row', vw - 8, rowH - 6, (g) => {
      g.roundRect(OUTLINE / 2, OUTLINE / 2, vw - 8 - OUTLINE, rowH - 6 - OUTLINE, 14).fill(i % 2 ? PAPER : 0xfff0d6).stroke(INK, 3);
    });
    addLabel(row, 'name', `${i + 1}. ${name}`, { x: -vw / 2 + 24, size: 22, align: 'left' }).node.setAnchor(0, 0.5);
    drawOn(child(row, 'badge', vw / 2 - 36, 0), 'badge', 24, 24, (g) => g.circle(12, 12, 9).fill(i % 3 ? LILAC : SUN).stroke(INK, 3));
  });
  const scroll = windowNode.addComponent(ScrollView);
  scroll.content = rows;
}
