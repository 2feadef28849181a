import type { Engine } from '../../core/Engine';
import { frameLayout } from '../frameLayout';
import type { ViewContext } from '../ViewContext';

/** A view context for tests in Node: the design-shaped frame, fonts always ready, no textures, no DOM. */
export function fakeViewContext(engine: Engine): ViewContext {
  const layout = frameLayout(720, 1280);
  return {
    engine,
    layout,
    pixelsPerUnit: 1,
    fontReady: () => true,
    texture: () => null,
    overlay: null,
    worldToOverlay: (x, y) => ({ x, y: layout.visibleHeight - y }),
  };
}
