import { layerLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import type { TiledLayer, TiledMapData } from '../../src/engine/tiled/TiledMapData';

/** The pickup layer: its objects must be grandchildren of the level node. */
export const PICKUP_LAYER = 'Props';
/**
 * The smallest level, scene units: the design width, and the visible height of the tallest phones we fit to
 * (21:9 at width 720 shows 1680), so the camera never has to show past the map's edges.
 */
export const MIN_LEVEL_WIDTH = 720;
export const MIN_LEVEL_HEIGHT = 1680;
/** The level key of the hidden area, whose "Props" the game shows or hides as a whole. */
const HIDDEN_AREA = -3;
/** Node names the level builder gives children of the level node itself. */
const BUILDER_NAMES = ['Bg'];

/**
 * The level node's shape: a map at least a screen in size, no layer taking the backdrop's name "Bg", pickups
 * as grandchildren of the level node (their game-layer position is the level's plus their own), and the hidden
 * area's "Props" group.
 */
export function layerProblems(key: number, map: TiledMapData, problems: ProblemList): void {
  if (map.pixelWidth < MIN_LEVEL_WIDTH || map.pixelHeight < MIN_LEVEL_HEIGHT) {
    problems.add(
      'map',
      `is ${map.pixelWidth} × ${map.pixelHeight} pixels, smaller than the tallest screen (${MIN_LEVEL_WIDTH} × ${MIN_LEVEL_HEIGHT}); the camera would show past its edges`,
    );
  }
  for (const layer of map.layers) {
    if (BUILDER_NAMES.includes(layer.name)) {
      problems.add(layerLabel(layer.name), `takes the name of the level's backdrop node "${layer.name}"; rename the layer`);
    }
    if (layer.kind === 'group') nestedPickupLayers(layer, problems);
  }
  const props = map.layers.find((l) => l.name === PICKUP_LAYER);
  if (props?.kind === 'group') {
    problems.add(layerLabel(PICKUP_LAYER), 'is a group of layers; pickups must be grandchildren of the level node, so make it an object layer');
  } else if (!props && key === HIDDEN_AREA) {
    problems.add('map', `has no layer "${PICKUP_LAYER}"; the hidden area's pickups are shown and hidden through it`);
  }
}

/** A "Props" layer inside a group is not the level's pickup group: its pickups would be too deep. */
function nestedPickupLayers(group: TiledLayer & { kind: 'group' }, problems: ProblemList): void {
  for (const sub of group.layers) {
    if (sub.name === PICKUP_LAYER) {
      problems.add(layerLabel(PICKUP_LAYER), `sits inside the group "${group.name}"; pickups must be grandchildren of the level node, so move it to the top`);
    }
    if (sub.kind === 'group') nestedPickupLayers(sub, problems);
  }
}
