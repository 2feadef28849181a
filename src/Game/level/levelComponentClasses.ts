import { registerComponentClass } from '../../engine/tiled/ComponentRegistry';
import { BirthPoint } from '../Obstacle/Location/BirthPoint';
import { EasterEggObstacle } from '../Obstacle/Location/EasterEggObstacle';
import { ResurrectionPointObstacle } from '../Obstacle/Location/ResurrectionPointObstacle';
import { TerminusObstacle } from '../Obstacle/Location/TerminusObstacle';
import { TiledCollision } from '../Terrain/TiledCollision';
import { ENEMY_CLASSES } from '../Enemy/enemyClasses';
import { PROPS_CLASSES } from '../Props/propsClasses';

/**
 * Registers the game components that level maps name by class (markers, zones, hazards, pickups) with
 * `registerComponentClass`, so their objects can carry them. The level loader calls it before it checks a
 * map; registering again is harmless. A zone needs no class: its tag is enough (the level builder gives
 * every zone a TiledCollision), but naming it does no harm.
 */
export function registerLevelComponentClasses(): void {
  registerComponentClass('BirthPoint', BirthPoint);
  registerComponentClass('ResurrectionPointObstacle', ResurrectionPointObstacle);
  registerComponentClass('TerminusObstacle', TerminusObstacle);
  registerComponentClass('EasterEggObstacle', EasterEggObstacle);
  registerComponentClass('TiledCollision', TiledCollision);
  for (const [name, Ctor] of [...PROPS_CLASSES, ...ENEMY_CLASSES]) registerComponentClass(name, Ctor);
}
