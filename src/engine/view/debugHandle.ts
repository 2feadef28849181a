import type { Engine } from '../core/Engine';
import type { Director } from '../core/Director';
import type { Node } from '../core/Node';
import type { PixiView } from './PixiView';
import { cameraShifts, shiftAbove } from '../camera/cameraShifts';

/** What browser tests and the developer console reach through `window.__game`. */
export interface DebugHandle {
  engine: Engine;
  director: Director;
  view: PixiView;
  /** The node at a path from the scene root ("Canvas/gallery/ball"), or null. */
  find(path: string): Node | null;
  /** World position of the node at `path` (design units, y up), or null when it is missing. */
  worldPosition(path: string): { x: number; y: number } | null;
  /** Where the node at `path` shows on screen (through its camera if one films it), design units; null if missing. */
  screenPosition(path: string): { x: number; y: number } | null;
  /** A world point (design units, y up) in page CSS pixels: where a test should click to hit it. */
  worldToPage(x: number, y: number): { x: number; y: number };
}

declare global {
  interface Window {
    __game?: DebugHandle;
  }
}

/** Publishes the debug handle as `window.__game`. */
export function exposeDebugHandle(engine: Engine, view: PixiView): DebugHandle {
  const handle: DebugHandle = {
    engine,
    director: engine.director,
    view,
    find: (path) => engine.director.find(path),
    worldPosition: (path) => {
      const node = engine.director.find(path);
      return node ? node.worldPosition : null;
    },
    screenPosition: (path) => {
      const node = engine.director.find(path);
      if (!node) return null;
      const p = node.worldPosition;
      const shift = shiftAbove(node, cameraShifts(engine));
      return { x: p.x + shift.x, y: p.y + shift.y };
    },
    worldToPage: (x, y) => {
      const l = view.layout;
      const rect = view.frame.getBoundingClientRect();
      return { x: rect.left + x * l.scale, y: rect.top + (l.visibleHeight - y) * l.scale };
    },
  };
  window.__game = handle;
  return handle;
}
