import type { SafeArea } from '../services/Screen';
import type { FrameLayout } from './frameLayout';

/**
 * Reads the page's safe-area insets (`env(safe-area-inset-*)`, non-zero on notched phones once the viewport
 * covers the whole screen) through a hidden element whose padding is made of them.
 */
export class SafeAreaProbe {
  private readonly element: HTMLDivElement;

  constructor(parent: HTMLElement) {
    this.element = document.createElement('div');
    this.element.setAttribute('aria-hidden', 'true');
    this.element.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    parent.append(this.element);
  }

  /**
   * The insets over the game's frame, in CSS pixels: a frame centred on a wide window may already stand
   * clear of a side notch.
   */
  read(layout: FrameLayout): SafeArea {
    const style = getComputedStyle(this.element);
    const px = (value: string) => {
      const n = parseFloat(value);
      return Number.isFinite(n) && n > 0 ? n : 0;
    };
    return {
      top: Math.max(0, px(style.paddingTop) - layout.top),
      bottom: px(style.paddingBottom),
      left: Math.max(0, px(style.paddingLeft) - layout.left),
      right: Math.max(0, px(style.paddingRight) - layout.left),
    };
  }

  destroy(): void {
    this.element.remove();
  }
}
