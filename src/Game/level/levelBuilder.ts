import { Node } from '../../engine/core/Node';
import { buildTiledNodes } from '../../engine/tiled/buildTiledNodes';
import { parseTiledMap } from '../../engine/tiled/parseTiledMap';
import { TiledMapError } from '../../engine/tiled/TiledMapError';
import { TiledMap } from '../../engine/tiled/TiledMap';
import type { TiledLayer, TiledMapData, TiledObject } from '../../engine/tiled/TiledMapData';
import { Sprite } from '../../engine/ui/Sprite';
import { dressMarker } from '../../art/markers/dressMarker';
import { dressBee, dressPickup } from '../../art/props/dressProps';
import { buildPassage } from '../../art/terrain/passageArt';
import { buildWater } from '../../art/terrain/buildWater';
import { terrainThemeFor } from '../../art/terrain/chapterTheme';
import { groundPicture } from '../../art/terrain/groundArt';
import type { TerrainTheme } from '../../art/terrain/terrainTheme';
import { addZoneTriggers } from '../Terrain/addZoneTriggers';
import { addLevelEdges } from './addLevelEdges';
import { findLedgeParts, type LedgeParts, type PlacedGround } from './groundFeet';
import { groundOutline } from './groundOutline';
import { isGround, levelColliderFor } from './levelColliders';
import { registerLevelComponentClasses } from './levelComponentClasses';
import { setUpObstacles } from './setUpObstacles';
import type { LoadedLevel } from './LoadedLevel';
import type { LevelFile } from './LevelSource';
import { levelNodeName } from './levelNames';

/** Layers every level map has. */
export const REQUIRED_LAYERS: readonly string[] = ['LocationNode', 'Terrain'];
/** The zone tag of water. */
const WATER_TAG = 100;
/** Markers every level's "LocationNode" holds, found by name. */
export const REQUIRED_MARKERS: readonly string[] = ['BirthPoint', 'TerminusObstacle'];

/**
 * Reads and checks a level's map: the Tiled checks, then a trial build (classes, properties, colliders), then
 * the layout the game finds its way by (the layers and markers above). Throws a TiledMapError listing every
 * problem as `file: where: what is wrong`.
 */
export function loadLevelFile(key: number, source: LevelFile): LoadedLevel {
  registerLevelComponentClasses();
  const map = parseTiledMap(source.file, source.text);
  const problems: string[] = [];
  try {
    buildTiledNodes(map, { colliderFor: levelColliderFor, requiredLayers: REQUIRED_LAYERS });
  } catch (err) {
    if (!(err instanceof TiledMapError)) throw err;
    problems.push(...err.problems);
  }
  const markers = map.layers.find((l) => l.name === 'LocationNode');
  if (markers) {
    // The game looks markers up by path, so they must be direct children of "LocationNode".
    const names = markers.kind === 'objects' ? markers.objects.map((o) => o.name) : [];
    for (const name of REQUIRED_MARKERS) {
      if (!names.includes(name)) problems.push(`${map.file}: layer "LocationNode": has no object named "${name}"`);
    }
  }
  if (problems.length) throw new TiledMapError(problems);
  return { key, map, art: { backdrop: null, ground: new Map() } };
}

/**
 * The level node "level<key>", inactive, ready to be put in the game layer: "Bg/TiledMap" (the map's size,
 * centred on the origin, with the chapter's sky behind the level) and the walls that close the map at its
 * edges ("Bg/edgeTop", …), then one group node per object layer in
 * map order ("Terrain" with its walls and floors drawn as the chapter's ground and its water zones as moving
 * water, "LocationNode" with the markers showing their art, "Props" with its pickups bobbing, "Obstacle" with
 * the hazards, carriers and switches drawn and their colliders set up, "Enemy" with its bees flying, …), all at
 * the level's origin.
 */
export function buildLevel(level: LoadedLevel): Node {
  const { map } = level;
  const root = new Node(levelNodeName(level.key));
  root.active = false;
  const bg = root.addChild(new Node('Bg'));
  const tiled = bg.addChild(new Node('TiledMap'));
  tiled.setSize(map.pixelWidth, map.pixelHeight);
  tiled.addComponent(TiledMap).map = map;
  const theme = terrainThemeFor(level.key);
  level.art.backdrop ??= theme.backdrop(map.pixelWidth, map.pixelHeight, level.key);
  tiled.addComponent(Sprite).spriteFrame = level.art.backdrop;
  addLevelEdges(bg, map.pixelWidth, map.pixelHeight);
  const { layers, objects } = buildTiledNodes(map, { colliderFor: levelColliderFor, requiredLayers: REQUIRED_LAYERS });
  for (const layer of layers) root.addChild(layer);
  addZoneTriggers(root.getChildByName('Terrain'));
  const terrain = map.layers.find((l) => l.name === 'Terrain');
  const terrainObjects = (terrain ? objectsOf(terrain) : []).filter((o) => o.shape.kind !== 'polyline' && objects.has(o.id));
  const grounds: PlacedGround[] = terrainObjects.filter(isGround).map((o) => ({ node: objects.get(o.id)!, outline: groundOutline(map, o) }));
  const ledges = findLedgeParts(grounds);
  for (const object of terrainObjects) {
    const node = objects.get(object.id)!;
    if (isGround(object)) addGround(level, map, object, node, theme, ledges);
    else if (zoneTag(object) === WATER_TAG) buildWater(node, `level${level.key}-water${object.id}`, groundOutline(map, object), theme.water);
    else buildPassage(node, `level${level.key}-zone${object.id}`, groundOutline(map, object), zoneTag(object));
  }
  for (const marker of root.getChildByName('LocationNode')?.children ?? []) dressMarker(marker);
  dressLayer(map, objects, 'Props', (node, object) => dressPickup(node, object.className));
  dressLayer(map, objects, 'Enemy', (node, object) => object.className && dressBee(node));
  const obstacles = map.layers.find((l) => l.name === 'Obstacle');
  if (obstacles) setUpObstacles(level.key, map, objectsOf(obstacles), objects);
  return root;
}

/** A zone's tag (water 100 is drawn as water, the passages as a burrow and a skylight; the rest stay unseen); 0 for none. */
function zoneTag(object: TiledObject): number {
  const tag = object.properties.find((p) => p.name === 'tag');
  return typeof tag?.value === 'number' ? tag.value : 0;
}

/** Draws a wall or floor: an "art" child carrying the ground picture, laid over the object's outline. */
function addGround(level: LoadedLevel, map: TiledMapData, object: TiledObject, node: Node, theme: TerrainTheme, ledges: LedgeParts): void {
  let picture = level.art.ground.get(object.id);
  if (!picture) {
    const outline = groundOutline(map, object);
    if (outline.length < 3) return;
    const bare = { top: ledges.feet.has(node), underside: ledges.slabs.has(node) };
    picture = groundPicture(`level${level.key}-ground${object.id}`, outline, node.angle, theme.ground, bare);
    level.art.ground.set(object.id, picture);
  }
  const art = node.addChild(new Node('art'));
  art.setAnchor(0, 0);
  art.setPosition(picture.left, picture.bottom);
  art.setSize(picture.frame.width, picture.frame.height);
  art.addComponent(Sprite).spriteFrame = picture.frame;
}

/** Dresses each object of the top-level layer `name` (pickups, bees) by its map object. */
function dressLayer(map: TiledMapData, nodes: ReadonlyMap<number, Node>, name: string, dress: (node: Node, object: TiledObject) => unknown): void {
  const layer = map.layers.find((l) => l.name === name);
  for (const object of layer ? objectsOf(layer) : []) {
    const node = nodes.get(object.id);
    if (node) dress(node, object);
  }
}

/** The objects of a layer and of the layers nested in it. */
function objectsOf(layer: TiledLayer): TiledObject[] {
  return layer.kind === 'objects' ? [...layer.objects] : layer.layers.flatMap(objectsOf);
}
