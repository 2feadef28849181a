import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { drawSteppingRotator, drawSwingBoard, drawTurningPlank } from './carrierArt';
import { drawFanBlade, drawFork, drawSpikes, drawThornWheel } from './hazardArt';
import { drawBananaPeel, drawBeltFrame, drawScooter, drawTreadStrip } from './rideArt';
import { drawDoor, drawKeySwitch, drawQuestionSwitch } from './switchArt';
import type { ObstaclePalette } from './obstaclePalette';

type Drawing = (g: VectorCanvas, p: ObstaclePalette, width: number, height: number) => void;

/** A class's drawing and the box it is drawn at when its object has no size of its own (a point or polygon). */
interface ObstacleLook {
  draw: Drawing;
  width: number;
  height: number;
}

const LOOKS: Record<string, ObstacleLook> = {
  ForkObstacle: { draw: drawFork, width: 80, height: 240 },
  RotationThornObstacle: { draw: drawThornWheel, width: 200, height: 200 },
  RotationThornNiObstacle: { draw: drawThornWheel, width: 200, height: 200 },
  PowerfulfanObstacle: { draw: drawFanBlade, width: 240, height: 60 },
  CiObstacle: { draw: drawSpikes, width: 128, height: 40 },
  RotateObstacle: { draw: drawTurningPlank, width: 320, height: 40 },
  BobObstacle: { draw: drawSwingBoard, width: 280, height: 40 },
  ChopstickersObstacle: { draw: drawSteppingRotator, width: 280, height: 60 },
  KeyOrganObstacle: { draw: (g, p, w, h) => drawKeySwitch(g, p, w, h, false), width: 96, height: 40 },
  'KeyOrganObstacle.pressed': { draw: (g, p, w, h) => drawKeySwitch(g, p, w, h, true), width: 96, height: 40 },
  PatchObstacle: { draw: (g, p, w, h) => drawQuestionSwitch(g, p, w, h, false), width: 96, height: 40 },
  'PatchObstacle.pressed': { draw: (g, p, w, h) => drawQuestionSwitch(g, p, w, h, true), width: 96, height: 40 },
  MoveObstacle: { draw: drawDoor, width: 64, height: 192 },
  ConveyorObstacle: { draw: drawBeltFrame, width: 320, height: 48 },
  'ConveyorObstacle.tread': { draw: drawTreadStrip, width: 40, height: 512 },
  BananaObstacle: { draw: drawBananaPeel, width: 80, height: 64 },
  ScooterObstacle: { draw: drawScooter, width: 96, height: 80 },
};

const frames = new Map<string, SpriteFrame>();

/** True when obstacles of this class have art. */
export function hasObstacleLook(className: string): boolean {
  return className in LOOKS;
}

/** The box an obstacle of this class is drawn at when its object gives none. */
export function defaultObstacleBox(className: string): { width: number; height: number } | null {
  const look = LOOKS[className];
  return look ? { width: look.width, height: look.height } : null;
}

/** The look of a switch of `className` once pressed. */
export function pressedLook(className: string): string {
  return `${className}.pressed`;
}

/**
 * The frame of an obstacle of `className` drawn for a box of `width` × `height` in the palette's chapter,
 * made once per class, chapter and size. Null for a class without art.
 */
export function obstacleFrame(className: string, palette: ObstaclePalette, width: number, height: number): SpriteFrame | null {
  const look = LOOKS[className];
  if (!look) return null;
  const w = Math.round(width);
  const h = Math.round(height);
  const name = `obstacle-${className}-c${palette.chapter}-${w}x${h}`;
  let frame = frames.get(name);
  if (!frame) {
    frame = SpriteFrame.vector(name, w, h, (g) => look.draw(g, palette, w, h));
    frames.set(name, frame);
  }
  return frame;
}
