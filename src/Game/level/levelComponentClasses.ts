/**
 * Registers the game components that level maps name by class (markers, zones, hazards, pickups) with
 * `registerComponentClass`, so their objects can carry them. The level loader calls it before it checks a
 * map. Nothing is registered yet: the markers are plain nodes found by name until their components exist;
 * each component adds its line here, e.g. `registerComponentClass('BirthPoint', BirthPoint)`.
 */
export function registerLevelComponentClasses(): void {
  // Intentionally empty for now (see above).
}
