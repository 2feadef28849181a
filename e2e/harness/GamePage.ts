import type {} from '../../src/engine/view/debugHandle';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Where screenshots go (git-ignored, but for the journey's): look at them after a run. */
export const SCREENSHOT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

/** A phone held upright, in CSS pixels. */
export const PHONE = { width: 390, height: 844 };

/** A page of the built game with helpers that read the game through `window.__game`. */
export class GamePage {
  /** Console errors and uncaught exceptions seen so far. */
  readonly errors: string[] = [];

  private constructor(readonly page: Page) {
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.errors.push(msg.text());
    });
    page.on('pageerror', (err) => this.errors.push(String(err)));
  }

  /** Opens `url` (`query` appended, e.g. "?gallery") and waits until the scene `scene` is running and drawn. */
  static async open(
    browser: Browser,
    url: string,
    options: {
      query?: string;
      scene: string;
      viewport?: { width: number; height: number };
      deviceScaleFactor?: number;
      /** Called with the new page before it loads the game (to listen to what it fetches, say). */
      beforeLoad?: (page: Page) => unknown;
      /** Opens the page in this context (a relaunch in the same profile) instead of a fresh one. */
      context?: BrowserContext;
    },
  ): Promise<GamePage> {
    const page = options.context
      ? await options.context.newPage()
      : await browser.newPage({ viewport: options.viewport ?? PHONE, deviceScaleFactor: options.deviceScaleFactor ?? 1 });
    const game = new GamePage(page);
    await options.beforeLoad?.(page);
    await page.goto(url + (options.query ?? ''));
    await page.waitForFunction((name) => window.__game?.director.sceneName === name, options.scene, {
      timeout: 30_000,
    });
    await game.waitFrames(10);
    return game;
  }

  /** Waits until the engine has stepped `n` more frames. */
  async waitFrames(n: number): Promise<void> {
    const start = await this.page.evaluate(() => window.__game!.engine.frame);
    await this.page.waitForFunction((until) => window.__game!.engine.frame >= until, start + n, { timeout: 30_000 });
  }

  /** World position (design units, y up) of the node at a path from the scene root; throws when it is missing. */
  /**
   * Takes the stepping away from the browser loop, so the test steps exact frames itself (`stepFrames`): a
   * 30-frame transition cannot be caught halfway by waiting on real time while the page screenshots.
   */
  async freezeLoop(): Promise<void> {
    await this.page.evaluate(() => {
      const engine = window.__game!.engine as unknown as { step(): void; __realStep?: () => void };
      if (engine.__realStep) return;
      engine.__realStep = engine.step.bind(engine);
      engine.step = () => {};
    });
  }

  /** Lets `n` frames pass: stepped by the test when the loop is frozen, else waited for. */
  async advance(n: number): Promise<void> {
    const frozen = await this.page.evaluate(() => '__realStep' in window.__game!.engine);
    if (frozen) await this.stepFrames(n);
    else await this.waitFrames(n);
  }

  /** Steps `n` frames of the frozen game and draws the result. */
  async stepFrames(n: number): Promise<void> {
    await this.page.evaluate((count) => {
      const handle = window.__game!;
      const step = (handle.engine as unknown as { __realStep: () => void }).__realStep;
      for (let i = 0; i < count; i++) step();
      handle.view.render(true);
    }, n);
  }

  async worldPosition(path: string): Promise<{ x: number; y: number }> {
    const p = await this.page.evaluate((p) => window.__game!.worldPosition(p), path);
    if (!p) throw new Error(`e2e: no node at "${path}" in the running scene`);
    return p;
  }

  /** Clicks with the mouse at a world point, as a player's tap. */
  async tapWorld(x: number, y: number): Promise<void> {
    const p = await this.page.evaluate(([wx, wy]) => window.__game!.worldToPage(wx, wy), [x, y] as const);
    await this.page.mouse.click(p.x, p.y);
  }

  /** Clicks the centre of the node at `path`. */
  async tapNode(path: string): Promise<void> {
    const centre = await this.page.evaluate((p) => {
      const node = window.__game!.find(p);
      if (!node) return null;
      return node.toWorld((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    }, path);
    if (!centre) throw new Error(`e2e: no node at "${path}" to tap`);
    await this.tapWorld(centre.x, centre.y);
  }

  /** The text of the Label (or EditBox) on the node at `path`. */
  async text(path: string): Promise<string> {
    const text = await this.page.evaluate((p) => {
      const node = window.__game!.find(p);
      const withText = node?.components.find((c) => typeof (c as { string?: unknown }).string === 'string');
      return withText ? (withText as unknown as { string: string }).string : null;
    }, path);
    if (text === null) throw new Error(`e2e: no text component on "${path}"`);
    return text;
  }

  /** Saves a screenshot of the page as e2e/screenshots/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = join(SCREENSHOT_DIR, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /**
   * How varied the drawn game canvas is: the number of distinct colours (rounded to 4 bits a channel) and the
   * share of the most common one. A blank or failed render is one colour covering everything.
   */
  async canvasVariety(): Promise<{ colours: number; dominantShare: number }> {
    return this.page.evaluate(() => {
      const source = document.querySelector('#game-frame canvas') as HTMLCanvasElement | null;
      if (!source) throw new Error('no game canvas in the page');
      const probe = document.createElement('canvas');
      probe.width = 180;
      probe.height = Math.round((180 * source.height) / source.width);
      const ctx = probe.getContext('2d')!;
      ctx.drawImage(source, 0, 0, probe.width, probe.height);
      const data = ctx.getImageData(0, 0, probe.width, probe.height).data;
      const counts = new Map<number, number>();
      for (let i = 0; i < data.length; i += 4) {
        const key = ((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const most = Math.max(...counts.values());
      return { colours: counts.size, dominantShare: most / (data.length / 4) };
    });
  }

  /** Closes the page and its browser context (each page opens its own, so cookies and storage start clean). */
  async close(): Promise<void> {
    await this.page.context().close();
  }
}
