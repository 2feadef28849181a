import { GAME_FONT_FAMILY } from './ViewContext';

/** The part of the document's FontFaceSet the gate uses (tests pass a fake). */
export interface FontLoaderLike {
  load(font: string, text?: string): Promise<unknown>;
}

/** How long text waits for the font before it is drawn in a fallback face (a slow network, no font at all). */
export const FONT_WAIT_MS = 4000;

/**
 * Keeps text hidden until the game font can draw it. The font arrives in slices by character range, so
 * each new text asks for the slices it needs; the first ask starts the download, later asks answer from
 * the cache. A failed or slow load opens the gate anyway, in a fallback face, rather than hiding text.
 */
export class FontGate {
  /** Characters known drawable, per weight. Tracked by character so a counter ticking up asks only once per digit. */
  private readonly ready = new Map<number, Set<string>>();
  private readonly pending = new Map<number, Set<string>>();

  constructor(
    private readonly fonts: FontLoaderLike | null,
    /** Called when some text became drawable, so the view redraws even if the game is idle. */
    private readonly onReady: () => void = () => {},
    private readonly family = GAME_FONT_FAMILY,
    private readonly waitMs = FONT_WAIT_MS,
  ) {}

  /** True once `text` can be drawn at `weight`; the first call for new characters starts loading them. */
  isReady(text: string, weight: number): boolean {
    if (!this.fonts) return true;
    const ready = setOf(this.ready, weight);
    const pending = setOf(this.pending, weight);
    let missing = '';
    let waiting = false;
    for (const ch of text) {
      if (ready.has(ch) || /\s/.test(ch)) continue;
      waiting = true;
      if (!pending.has(ch) && !missing.includes(ch)) missing += ch;
    }
    if (missing) {
      for (const ch of missing) pending.add(ch);
      void this.load(missing, weight).then(() => {
        for (const ch of missing) pending.delete(ch);
        this.onReady();
      });
    }
    return !waiting;
  }

  /**
   * Loads what `text` needs at `weight`; resolves when loaded, failed or timed out (never rejects).
   * Its characters count as ready from then on, in the game font or, failing that, the fallback face.
   */
  async load(text: string, weight: number): Promise<void> {
    if (!this.fonts) return;
    const loaded = this.fonts.load(`${weight} 32px "${this.family}"`, text).then(
      () => undefined,
      (err: unknown) => {
        console.warn(`view: the game font did not load (${String(err)}); text uses a fallback face`);
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.waitMs);
    });
    await Promise.race([loaded, timeout]);
    clearTimeout(timer);
    const ready = setOf(this.ready, weight);
    for (const ch of text) ready.add(ch);
  }
}

function setOf(map: Map<number, Set<string>>, weight: number): Set<string> {
  let set = map.get(weight);
  if (!set) map.set(weight, (set = new Set()));
  return set;
}
