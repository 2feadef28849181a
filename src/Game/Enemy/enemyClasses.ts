import type { Component } from '../../engine/core/Component';
import type { ComponentClass } from '../../engine/core/Node';
import { Enemy1 } from './Enemy1';

/** The enemies a level's "Enemy" layer may hold, by the class name its map gives them. */
export const ENEMY_CLASSES: ReadonlyMap<string, ComponentClass<Component>> = new Map<string, ComponentClass<Component>>([['Enemy1', Enemy1]]);
