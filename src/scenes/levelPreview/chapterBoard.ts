import type { Vec2 } from '../../engine/core/Matrix';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { BIRTH_FLAG_FRAME, CHECKPOINT_FRAME, CHECKPOINT_LIT_FRAME, FINISH_FRAME } from '../../art/markers/markerFrames';
import { buildWater } from '../../art/terrain/buildWater';
import { groundPicture } from '../../art/terrain/groundArt';
import type { TerrainTheme } from '../../art/terrain/terrainTheme';

/** A board's size at game scale, scene units. */
export const BOARD_WIDTH = 1200;
export const BOARD_HEIGHT = 520;

const box = (w: number, h: number): Vec2[] => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

/**
 * Ground pieces of a board: name, centre, outline (node space). The pool's bed comes before the water, which
 * covers its turf; the banks after it, over the water's sides.
 */
const PIECES: ReadonlyArray<[string, number, number, Vec2[]]> = [
  ['poolBed', 140, -240, box(420, 40)],
  ['ledge', 330, 120, box(260, 50)],
  ['slope', -150, -130, [
    { x: -120, y: -40 },
    { x: 120, y: -40 },
    { x: 120, y: 60 },
    { x: 40, y: 60 },
  ]],
  ['leftBank', -390, -200, box(420, 120)],
  ['rightBank', 450, -200, box(300, 120)],
];
/** Pieces drawn before the pool's water. */
const UNDER_WATER = 1;

/**
 * One chapter's board at game scale, centred on its node: the chapter's sky, a stretch of its ground with a
 * slope, a floating ledge (showing what hangs under ledges) and a pool of its water between two banks, and
 * the four markers standing on it: start flag, checkpoint unlit and lit, finish.
 */
export function buildChapterBoard(theme: TerrainTheme, name: string): Node {
  const board = new Node(name);
  const sky = board.addChild(new Node('sky'));
  sky.setSize(BOARD_WIDTH, BOARD_HEIGHT);
  sky.addComponent(Sprite).spriteFrame = theme.backdrop(BOARD_WIDTH, BOARD_HEIGHT, 7);

  PIECES.forEach(([piece, x, y, outline], i) => {
    if (i === UNDER_WATER) {
      const pool = board.addChild(new Node('pool'));
      pool.setPosition(140, -210);
      buildWater(pool, `board-${theme.name}-pool`, box(320, 76), theme.water);
    }
    const node = board.addChild(new Node(piece));
    node.setPosition(x, y);
    const picture = groundPicture(`board-${theme.name}-${piece}`, outline, 0, theme.ground);
    const art = node.addChild(new Node('art'));
    art.setAnchor(0, 0);
    art.setPosition(picture.left, picture.bottom);
    art.setSize(picture.frame.width, picture.frame.height);
    art.addComponent(Sprite).spriteFrame = picture.frame;
  });

  const markers: Array<[string, typeof FINISH_FRAME, number, number]> = [
    ['birth', BIRTH_FLAG_FRAME, -520, -140],
    ['checkpoint', CHECKPOINT_FRAME, -330, -140],
    ['checkpointLit', CHECKPOINT_LIT_FRAME, -150, -70],
    ['finish', FINISH_FRAME, 460, -140],
  ];
  for (const [marker, frame, x, y] of markers) {
    const node = board.addChild(new Node(marker));
    node.setAnchor(0.5, 0);
    node.setPosition(x, y);
    node.setSize(frame.width, frame.height);
    node.addComponent(Sprite).spriteFrame = frame;
  }
  return board;
}
