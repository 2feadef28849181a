/** The window size in CSS pixels, and who wants to hear when it changes. */
export class Screen {
  private listeners: Array<() => void> = [];

  constructor(
    public width = 720,
    public height = 1280,
  ) {}

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    for (const l of this.listeners) l();
  }

  /** Calls `listener` after every resize; returns the function that stops it. */
  onResize(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
