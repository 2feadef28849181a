/**
 * The one place that converts between scene units and planck's metres.
 *
 * Planck is tuned for bodies between 0.1 and 10 metres; our pets are a few dozen units across and levels a
 * few thousand, so 32 units to the metre keeps everything in the range where its tolerances make sense.
 */

/** Scene units per metre. */
export const PTM = 32;

/** Scene units → metres. */
export function toMetres(units: number): number {
  return units / PTM;
}

/** Metres → scene units. */
export function toUnits(metres: number): number {
  return metres * PTM;
}

/** Degrees (node angles, counter-clockwise) → radians (physics angles, counter-clockwise). */
export function degToRad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Radians → degrees. */
export function radToDeg(radians: number): number {
  return (radians * 180) / Math.PI;
}
