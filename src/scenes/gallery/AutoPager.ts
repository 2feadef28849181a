import { Component } from '../../engine/core/Component';
import { PageView } from '../../engine/ui/PageView';

/** Turns its node's PageView to the next page every few seconds, so the gallery shows paging without a swipe. */
export class AutoPager extends Component {
  /** Seconds of game time between turns. */
  interval = 2.5;

  override start(): void {
    this.schedule(this.turn, this.interval);
  }

  private turn = (): void => {
    const pages = this.getComponent(PageView);
    if (!pages || pages.pageCount === 0 || pages.isScrolling) return;
    pages.scrollToPage((pages.currentPageIndex + 1) % pages.pageCount);
  };
}
