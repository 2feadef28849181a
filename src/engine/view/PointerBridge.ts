import type { Input } from '../input/Input';
import { frameToWorld, type FrameLayout } from './frameLayout';

/**
 * Turns the page's pointer events on the game canvas (finger, pen or mouse alike) into world-space reports
 * to the engine's input. The pointer is captured on press, so a drag that leaves the canvas still ends.
 * Hiding the page cancels every held touch: a finger lifted while the tab was away is never reported.
 * Reports are queued for the next frame; only `beforeRelease` runs within the event itself.
 */
export class PointerBridge {
  private readonly held = new Set<number>();
  private readonly off: Array<() => void> = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly input: Input,
    private readonly layout: () => FrameLayout,
    /**
     * Runs inside the page's own release event, just before the release is reported, for the work that the
     * browser allows only within the player's gesture (focusing a text input so phones show the keyboard).
     */
    private readonly beforeRelease?: (id: number, x: number, y: number) => void,
  ) {
    this.listen(element, 'pointerdown', (e) => this.down(e));
    this.listen(element, 'pointermove', (e) => this.move(e));
    this.listen(element, 'pointerup', (e) => this.up(e));
    this.listen(element, 'pointercancel', (e) => this.cancel(e));
    this.listen(element, 'lostpointercapture', (e) => this.cancel(e));
    const onHide = () => {
      if (document.visibilityState === 'hidden' && this.held.size) {
        this.held.clear();
        this.input.cancelAll();
      }
    };
    document.addEventListener('visibilitychange', onHide);
    this.off.push(() => document.removeEventListener('visibilitychange', onHide));
    // Long presses would open the context menu on phones and desktops alike.
    this.listen(element, 'contextmenu', (e) => e.preventDefault());
  }

  destroy(): void {
    for (const f of this.off) f();
    this.off.length = 0;
  }

  private listen(target: HTMLElement, type: string, handler: (e: PointerEvent) => void): void {
    const h = (e: Event) => handler(e as PointerEvent);
    target.addEventListener(type, h, { passive: false });
    this.off.push(() => target.removeEventListener(type, h));
  }

  private world(e: PointerEvent): { x: number; y: number } {
    const rect = this.element.getBoundingClientRect();
    return frameToWorld(this.layout(), e.clientX - rect.left, e.clientY - rect.top);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    // preventDefault also stops the browser moving focus: a tap on the game must still close a text input.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic events (tests, automation) have no capturable pointer; the touch still works.
    }
    this.held.add(e.pointerId);
    const p = this.world(e);
    this.input.pointerDown(e.pointerId, p.x, p.y);
  }

  private move(e: PointerEvent): void {
    if (!this.held.has(e.pointerId)) return;
    const p = this.world(e);
    this.input.pointerMove(e.pointerId, p.x, p.y);
  }

  private up(e: PointerEvent): void {
    if (!this.held.delete(e.pointerId)) return;
    const p = this.world(e);
    try {
      this.beforeRelease?.(e.pointerId, p.x, p.y);
    } finally {
      // Even if that work fails, the release is reported: a lost release would leave the touch held.
      this.input.pointerUp(e.pointerId, p.x, p.y);
    }
  }

  private cancel(e: PointerEvent): void {
    if (!this.held.delete(e.pointerId)) return;
    this.input.pointerCancel(e.pointerId);
  }
}
