import { registerComponentClass } from '../../engine/tiled/ComponentRegistry';
import { BirthPoint } from '../Obstacle/Location/BirthPoint';
import { EasterEggObstacle } from '../Obstacle/Location/EasterEggObstacle';
import { ResurrectionPointObstacle } from '../Obstacle/Location/ResurrectionPointObstacle';
import { TerminusObstacle } from '../Obstacle/Location/TerminusObstacle';
import { TiledCollision } from '../Terrain/TiledCollision';
import { BobObstacle } from '../Obstacle/Carrier/BobObstacle';
import { ChopstickersObstacle } from '../Obstacle/Carrier/ChopstickersObstacle';
import { RotateObstacle } from '../Obstacle/Carrier/RotateObstacle';
import { CiObstacle } from '../Obstacle/Hazard/CiObstacle';
import { ForkObstacle } from '../Obstacle/Hazard/ForkObstacle';
import { PowerfulfanObstacle } from '../Obstacle/Hazard/PowerfulfanObstacle';
import { RotationThornNiObstacle } from '../Obstacle/Hazard/RotationThornNiObstacle';
import { RotationThornObstacle } from '../Obstacle/Hazard/RotationThornObstacle';
import { BananaObstacle } from '../Obstacle/Ride/BananaObstacle';
import { ConveyorObstacle } from '../Obstacle/Ride/ConveyorObstacle';
import { ScooterObstacle } from '../Obstacle/Ride/ScooterObstacle';
import { KeyOrganObstacle } from '../Obstacle/Switch/KeyOrganObstacle';
import { MoveObstacle } from '../Obstacle/Switch/MoveObstacle';
import { PatchObstacle } from '../Obstacle/Switch/PatchObstacle';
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
  registerComponentClass('ForkObstacle', ForkObstacle);
  registerComponentClass('RotationThornObstacle', RotationThornObstacle);
  registerComponentClass('RotationThornNiObstacle', RotationThornNiObstacle);
  registerComponentClass('PowerfulfanObstacle', PowerfulfanObstacle);
  registerComponentClass('CiObstacle', CiObstacle);
  registerComponentClass('RotateObstacle', RotateObstacle);
  registerComponentClass('BobObstacle', BobObstacle);
  registerComponentClass('ChopstickersObstacle', ChopstickersObstacle);
  registerComponentClass('KeyOrganObstacle', KeyOrganObstacle);
  registerComponentClass('PatchObstacle', PatchObstacle);
  registerComponentClass('MoveObstacle', MoveObstacle);
  registerComponentClass('ConveyorObstacle', ConveyorObstacle);
  registerComponentClass('BananaObstacle', BananaObstacle);
  registerComponentClass('ScooterObstacle', ScooterObstacle);
  for (const [name, Ctor] of [...PROPS_CLASSES, ...ENEMY_CLASSES]) registerComponentClass(name, Ctor);
}
