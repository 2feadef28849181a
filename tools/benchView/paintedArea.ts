import type {} from '../../src/engine/view/debugHandle';

/** How much of the screen one frame paints, as multiples of the screen's area. */
export interface PaintedArea {
  /** Every drawn triangle and quad, clipped to the screen, summed. */
  overdraw: number;
  /** The part of `overdraw` painted into the stencil buffer by masks (written and cleared). */
  masks: number;
  /** The drawings that paint the most, as `label: screens`, largest first. */
  largest: string[];
}

/**
 * Runs in the page (serialised by Playwright: it may use nothing from outside its body). Walks the Pixi
 * display tree as the renderer would draw it and adds up the area every drawing covers on screen: a Graphics
 * by its tessellated triangles (the exact geometry the GPU fills, clipped to the screen), a sprite or a text
 * by its quad. A stencil mask is counted twice, for the pass that writes it and the one that clears it.
 * Antialiasing and blending are not counted; what is returned is the pixels the rasteriser is asked to fill.
 */
export function paintedArea(): PaintedArea {
  const handle = window.__game!;
  const app = handle.view.app;
  const renderer = app.renderer as unknown as {
    graphicsContext?: { getGpuContext(c: unknown): { geometryData?: { vertices: number[]; indices: number[] } } | undefined };
  };
  const screenW = app.screen.width;
  const screenH = app.screen.height;
  const screenArea = screenW * screenH;

  type M = { a: number; b: number; c: number; d: number; tx: number; ty: number };
  type Box = { minX: number; minY: number; maxX: number; maxY: number };
  interface Display {
    visible: boolean;
    renderable: boolean;
    label?: string;
    children: Display[];
    worldTransform: M;
    mask?: unknown;
    context?: unknown;
    renderPipeId?: string;
    getBounds?: () => Box;
  }

  // Area of a polygon clipped to the screen rectangle (Sutherland–Hodgman, one screen edge at a time).
  const clippedArea = (pts: number[]): number => {
    let poly = pts;
    const edges: Array<[(x: number, y: number) => boolean, (ax: number, ay: number, bx: number, by: number) => [number, number]]> = [
      [(x) => x >= 0, (ax, ay, bx, by) => [0, ay + ((by - ay) * (0 - ax)) / (bx - ax)]],
      [(x) => x <= screenW, (ax, ay, bx, by) => [screenW, ay + ((by - ay) * (screenW - ax)) / (bx - ax)]],
      [(_x, y) => y >= 0, (ax, ay, bx, by) => [ax + ((bx - ax) * (0 - ay)) / (by - ay), 0]],
      [(_x, y) => y <= screenH, (ax, ay, bx, by) => [ax + ((bx - ax) * (screenH - ay)) / (by - ay), screenH]],
    ];
    for (const [inside, cut] of edges) {
      const out: number[] = [];
      const n = poly.length / 2;
      for (let i = 0; i < n; i++) {
        const ax = poly[i * 2];
        const ay = poly[i * 2 + 1];
        const bx = poly[((i + 1) % n) * 2];
        const by = poly[((i + 1) % n) * 2 + 1];
        const ain = inside(ax, ay);
        const bin = inside(bx, by);
        if (ain) out.push(ax, ay);
        if (ain !== bin) out.push(...cut(ax, ay, bx, by));
      }
      poly = out;
      if (poly.length < 6) return 0;
    }
    let twice = 0;
    const n = poly.length / 2;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      twice += poly[i * 2] * poly[j * 2 + 1] - poly[j * 2] * poly[i * 2 + 1];
    }
    return Math.abs(twice) / 2;
  };

  const graphicsArea = (g: Display): number => {
    const gpu = renderer.graphicsContext?.getGpuContext(g.context);
    const data = gpu?.geometryData;
    if (!data) return 0;
    const m = g.worldTransform;
    const v = data.vertices;
    const idx = data.indices;
    let area = 0;
    const tri: number[] = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i + 2 < idx.length; i += 3) {
      let allIn = true;
      for (let k = 0; k < 3; k++) {
        const x = v[idx[i + k] * 2];
        const y = v[idx[i + k] * 2 + 1];
        const sx = m.a * x + m.c * y + m.tx;
        const sy = m.b * x + m.d * y + m.ty;
        tri[k * 2] = sx;
        tri[k * 2 + 1] = sy;
        if (sx < 0 || sx > screenW || sy < 0 || sy > screenH) allIn = false;
      }
      if (allIn) area += Math.abs((tri[2] - tri[0]) * (tri[5] - tri[1]) - (tri[4] - tri[0]) * (tri[3] - tri[1])) / 2;
      else area += clippedArea(tri);
    }
    return area;
  };

  const quadArea = (d: Display): number => {
    const b = d.getBounds?.();
    if (!b) return 0;
    const w = Math.min(b.maxX, screenW) - Math.max(b.minX, 0);
    const h = Math.min(b.maxY, screenH) - Math.max(b.minY, 0);
    return w > 0 && h > 0 ? w * h : 0;
  };

  const byLabel = new Map<string, number>();
  let total = 0;
  let masks = 0;
  const ownArea = (d: Display): number => {
    if (!d.renderPipeId) return 0;
    return d.renderPipeId === 'graphics' ? graphicsArea(d) : quadArea(d);
  };
  const walk = (d: Display, path: string): void => {
    if (!d.visible || !d.renderable) return;
    const name = d.label ? `${path}/${d.label}` : path;
    const mask = d.mask as Display | null | undefined;
    if (mask && typeof mask === 'object' && 'worldTransform' in mask) {
      const a = ownArea(mask) * 2;
      masks += a;
      total += a;
      byLabel.set(`${name} (mask)`, (byLabel.get(`${name} (mask)`) ?? 0) + a);
    }
    if (d !== mask) {
      const own = ownArea(d);
      if (own > 0) {
        total += own;
        byLabel.set(name, (byLabel.get(name) ?? 0) + own);
      }
    }
    for (const c of d.children) if (c !== mask) walk(c, name);
  };
  walk(app.stage as unknown as Display, '');
  const largest = [...byLabel.entries()]
    .sort((x, y) => y[1] - x[1])
    .slice(0, 5)
    .map(([label, a]) => `${label.replace(/^\//, '') || '(stage)'}: ${(a / screenArea).toFixed(2)}`);
  return { overdraw: total / screenArea, masks: masks / screenArea, largest };
}
