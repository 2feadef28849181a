import type { Component } from '../../engine/core/Component';
import type { ComponentClass } from '../../engine/core/Node';
import { AccelerateProps } from './AccelerateProps';
import { BoneGoidProps } from './BoneGoidProps';
import { EasyGoidProps } from './EasyGoidProps';
import { ElongateProps } from './ElongateProps';
import { FishGoidProps } from './FishGoidProps';
import { InvincibleProps } from './InvincibleProps';
import { ShrinkProps } from './ShrinkProps';
import { StarProps } from './StarProps';

/** The pickups a level's "Props" may hold, by the class name its map gives them. */
export const PROPS_CLASSES: ReadonlyMap<string, ComponentClass<Component>> = new Map<string, ComponentClass<Component>>([
  ['AccelerateProps', AccelerateProps],
  ['ElongateProps', ElongateProps],
  ['ShrinkProps', ShrinkProps],
  ['InvincibleProps', InvincibleProps],
  ['StarProps', StarProps],
  ['FishGoidProps', FishGoidProps],
  ['BoneGoidProps', BoneGoidProps],
  ['EasyGoidProps', EasyGoidProps],
]);
