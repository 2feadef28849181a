import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrowserLoop } from './FixedLoop';

/** Just enough of a browser: animation frames fired by hand and a tab that can be hidden. */
class FakeBrowser {
  hidden = false;
  private frames = new Map<number, (now: number) => void>();
  private nextId = 1;
  private listeners = new Set<() => void>();

  readonly window = {
    requestAnimationFrame: (cb: (now: number) => void) => {
      this.frames.set(this.nextId, cb);
      return this.nextId++;
    },
    cancelAnimationFrame: (id: number) => this.frames.delete(id),
  };

  readonly document = {
    get hidden() {
      return browser.hidden;
    },
    addEventListener: (type: string, fn: () => void) => type === 'visibilitychange' && this.listeners.add(fn),
    removeEventListener: (type: string, fn: () => void) => type === 'visibilitychange' && this.listeners.delete(fn),
  };

  /** Fires the pending animation frames at `now` ms. */
  frame(now: number): void {
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const cb of due) cb(now);
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const fn of this.listeners) fn();
  }

  get pendingFrames(): number {
    return this.frames.size;
  }
  get visibilityListeners(): number {
    return this.listeners.size;
  }
}

let browser: FakeBrowser;
const STEP = 1000 / 60;

function counter() {
  return { dt: 1 / 60, steps: 0, step() { this.steps++; } };
}

describe('startBrowserLoop', () => {
  beforeEach(() => {
    browser = new FakeBrowser();
    vi.stubGlobal('window', browser.window);
    vi.stubGlobal('document', browser.document);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('steps on animation frames and renders once per frame with the steps it ran', () => {
    const engine = counter();
    const renders: number[] = [];
    startBrowserLoop(engine, (n) => renders.push(n));
    for (let i = 0; i <= 4; i++) browser.frame(i * STEP / 2);
    expect(renders).toEqual([0, 0, 1, 0, 1]);
    expect(engine.steps).toBe(2);
  });

  it('pauses while the tab is hidden and resumes without catching up the hidden time', () => {
    const engine = counter();
    const { loop } = startBrowserLoop(engine);
    browser.frame(0);
    browser.frame(STEP);
    browser.setHidden(true);
    expect(loop.paused).toBe(true);
    browser.frame(60_000);
    browser.setHidden(false);
    browser.frame(120_000);
    browser.frame(120_000 + STEP);
    expect(engine.steps).toBe(2);
  });

  it('starts paused in a tab that is already hidden', () => {
    browser.hidden = true;
    expect(startBrowserLoop(counter()).loop.paused).toBe(true);
  });

  it('stops requesting frames and listening for the tab when stopped', () => {
    const engine = counter();
    const handle = startBrowserLoop(engine);
    browser.frame(0);
    handle.stop();
    browser.frame(STEP);
    expect([browser.pendingFrames, browser.visibilityListeners, engine.steps]).toEqual([0, 0, 0]);
  });
});

describe('startBrowserLoop without a browser', () => {
  it('refuses with a message that says what to do instead', () => {
    expect(() => startBrowserLoop(counter())).toThrow(/needs a browser window; headless runs step the engine themselves/);
  });
});
