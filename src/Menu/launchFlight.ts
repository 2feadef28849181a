/** Pi as the launch flight's angle conversion takes it. */
const PI_ROUGH = 3.14159;
/** The reference start of the curve lies this far below the effect layer's centre, left or right. */
const START_OFFSET = 400;
/** The lift of the control points. */
const LIFT = 100;

/**
 * The two control points of the launch flight's cubic curve towards the entry at `ux`, from the
 * reference start (sx, -400), sx being +400 or -400 (`right`). k is the cosine of 60 degrees with pi
 * taken as 3.14159, a hair above 0.5.
 */
export function launchControlPoints(ux: number, right: boolean): [{ x: number; y: number }, { x: number; y: number }] {
  const sx = right ? START_OFFSET : -START_OFFSET;
  const k = Math.cos((60 * PI_ROUGH) / 180);
  const x1 = sx + (ux - sx) / 4;
  const x2 = sx + (ux - sx) / 2;
  return [
    { x: x1, y: LIFT - START_OFFSET + k * x1 },
    { x: x2, y: LIFT - START_OFFSET + k * x2 },
  ];
}
