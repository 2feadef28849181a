import type { PartDefinition } from '../../../engine/anim/RigDefinition';
import type { Drawing, VectorCanvas } from '../../../engine/render/VectorCanvas';
import { ShiftedCanvas } from './shiftedCanvas';

/** The box a part's art fits in, relative to the part's pivot: left, bottom, right, top (scene units). */
export type PivotBox = readonly [left: number, bottom: number, right: number, top: number];

/** Art written in pivot coordinates: (0, 0) is the joint the part turns about, y up. */
export type PivotDrawing = (g: VectorCanvas) => void;

/** A pet part whose art is written around its pivot rather than from its frame's corner. */
export interface PivotPart {
  name: string;
  parent?: string;
  /** Pivot in the parent's space. */
  x: number;
  y: number;
  angle?: number;
  /** Uniform scale, before the mirroring of `scaleX`. */
  scale?: number;
  /** -1 mirrors the part (the right one of a pair). */
  scaleX?: number;
  z: number;
  visible?: boolean;
  opacity?: number;
  box: PivotBox;
  draw?: PivotDrawing;
  alts?: Readonly<Record<string, PivotDrawing>>;
}

function inFrame(box: PivotBox, draw: PivotDrawing): Drawing {
  return (g) => draw(new ShiftedCanvas(g, -box[0], -box[1]));
}

/** The rig part of a pivot part: its box becomes the frame and its pivot the frame's pivot. */
export function pivotPart(p: PivotPart): PartDefinition {
  const [left, bottom, right, top] = p.box;
  const def: PartDefinition = {
    name: p.name,
    parent: p.parent,
    x: p.x,
    y: p.y,
    angle: p.angle ?? 0,
    scaleX: (p.scale ?? 1) * (p.scaleX ?? 1),
    scaleY: p.scale ?? 1,
    z: p.z,
    visible: p.visible ?? true,
    opacity: p.opacity ?? 255,
  };
  if (!p.draw && !p.alts) return def;
  const alts: Record<string, Drawing> = {};
  for (const [key, draw] of Object.entries(p.alts ?? {})) alts[key] = inFrame(p.box, draw);
  return {
    ...def,
    width: right - left,
    height: top - bottom,
    pivotX: -left,
    pivotY: -bottom,
    drawing: p.draw ? inFrame(p.box, p.draw) : undefined,
    altDrawings: p.alts ? alts : undefined,
  };
}
