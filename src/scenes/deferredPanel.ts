import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';

/** The code of panels that a scene shows only later (its own chunk in the browser build). */
export interface PanelCode<M> {
  /** The module once it has arrived, else null. */
  readonly module: M | null;
  load(): Promise<M>;
}

const everyCode: PanelCode<unknown>[] = [];

/**
 * Declares the code of later panels, fetched on demand. Declare it once per module, beside the scene
 * that mounts the panels, so headless runs can fetch it all before they boot.
 */
export function panelCode<M>(load: () => Promise<M>): PanelCode<M> {
  let pending: Promise<M> | null = null;
  const code = {
    module: null as M | null,
    load(): Promise<M> {
      pending ??= load().then(
        (module) => (code.module = module),
        (error: unknown) => {
          pending = null; // the next opening tries again (the player may be back online)
          throw error;
        },
      );
      return pending;
    },
  };
  everyCode.push(code);
  return code;
}

/** Fetches the code of every declared panel: headless runs build their scenes with every panel in place. */
export async function loadAllPanelCode(): Promise<void> {
  await Promise.all(everyCode.map((code) => code.load()));
}

/** A panel's first component with an `init`: the one an opening calls. */
function controllerOf(node: Node): { init(...args: unknown[]): void } | null {
  for (const c of node.components) {
    const init = (c as unknown as { init?: unknown }).init;
    if (typeof init === 'function') return c as unknown as { init(...args: unknown[]): void };
  }
  return null;
}

/**
 * Stands for a panel whose code has not arrived: opening it fetches the code, builds the panel in its
 * place and opens that with the same arguments.
 */
class PanelPlaceholder extends Component {
  arrive: ((args: unknown[]) => void) | null = null;

  init(...args: unknown[]): void {
    this.arrive?.(args);
  }
}

/**
 * Mounts panel `name` under `parent`, built by `build` from `code`'s module; `place` hands the panel's
 * node to whoever opens it. With the code here the panel is built at once. Otherwise a hidden empty node
 * of that name stands in: its first opening fetches the code, swaps in the built panel at the same place
 * among its siblings and opens it.
 */
export function deferredPanel<M>(parent: Node, name: string, code: PanelCode<M>, build: (module: M) => Node, place: (node: Node) => void): void {
  if (code.module) {
    place(build(code.module));
    return;
  }
  const stand = parent.addChild(new Node(name));
  stand.active = false;
  const placeholder = stand.addComponent(PanelPlaceholder);
  place(stand);
  const arrive = (args: unknown[]): void => {
    placeholder.arrive = null; // taps while the code is on its way open nothing more
    code.load().then(
      (module) => {
        if (!stand.isValid || !parent.isValid) return;
        const index = stand.siblingIndex;
        const wanted = stand.active;
        const panel = build(module);
        parent.addChild(panel, index);
        stand.removeFromParent();
        stand.destroy();
        place(panel);
        if (!wanted) return;
        panel.active = true;
        controllerOf(panel)?.init(...args);
      },
      (error: unknown) => {
        console.warn(`panel "${name}" could not be loaded`, error);
        if (!stand.isValid) return;
        stand.active = false;
        placeholder.arrive = arrive;
      },
    );
  };
  placeholder.arrive = arrive;
}
