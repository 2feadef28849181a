/** How far in from each edge of the game's frame a notch, rounded corners or a home bar reach. */
export interface SafeArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NO_INSETS: SafeArea = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The window size in CSS pixels, the safe area within it, and who wants to hear when either changes. */
export class Screen {
  private listeners: Array<() => void> = [];
  private area: SafeArea = NO_INSETS;

  constructor(
    public width = 720,
    public height = 1280,
  ) {}

  /** The frame's safe-area insets in CSS pixels (all 0 on a screen without a notch, and headless). */
  get safeArea(): SafeArea {
    return this.area;
  }

  /**
   * The insets in the units of a layout `unitsAcross` wide (the scene's design width), for layouts that keep
   * buttons and counters clear of a notch or a home bar.
   */
  safeAreaIn(unitsAcross: number): SafeArea {
    const a = this.area;
    const k = this.width > 0 ? unitsAcross / this.width : 1;
    return { top: a.top * k, right: a.right * k, bottom: a.bottom * k, left: a.left * k };
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    for (const l of this.listeners) l();
  }

  /** Sets the insets (negative or non-numbers count as 0); listeners hear of a change. */
  setSafeArea(area: SafeArea): void {
    const next = {
      top: inset(area.top),
      right: inset(area.right),
      bottom: inset(area.bottom),
      left: inset(area.left),
    };
    const was = this.area;
    if (next.top === was.top && next.right === was.right && next.bottom === was.bottom && next.left === was.left) return;
    this.area = Object.freeze(next);
    for (const l of this.listeners) l();
  }

  /** Calls `listener` after every resize or safe-area change; returns the function that stops it. */
  onResize(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

function inset(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
