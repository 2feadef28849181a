import type { Component } from '../core/Component';
import type { ComponentClass } from '../core/Node';

/**
 * Component classes by the class name a map gives its objects. Names are kept as written, because minified
 * builds rename classes: the registry, not `constructor.name`, is what ties a map's "BirthPoint" to code.
 */
export class ComponentRegistry {
  private readonly classes = new Map<string, ComponentClass<Component>>();

  /**
   * Registers `Ctor` under `name`. Registering the same class again is harmless; giving a taken name to a
   * different class throws, since two components answering to one map class would be a silent mix-up.
   */
  register(name: string, Ctor: ComponentClass<Component>): void {
    if (typeof name !== 'string' || name.trim() === '') {
      throw new Error(`registerComponentClass: the class name must be a non-empty text, not ${JSON.stringify(name)}`);
    }
    if (typeof Ctor !== 'function') throw new Error(`registerComponentClass("${name}"): the component class is missing`);
    const known = this.classes.get(name);
    if (known && known !== Ctor) {
      throw new Error(`registerComponentClass: "${name}" is already registered for another component class`);
    }
    this.classes.set(name, Ctor);
  }

  /** The class registered under `name`, or null. */
  get(name: string): ComponentClass<Component> | null {
    return this.classes.get(name) ?? null;
  }

  /** Every registered name, sorted (for "unknown class" messages). */
  get names(): string[] {
    return [...this.classes.keys()].sort();
  }
}

/** The registry maps are built against unless a builder is given another. */
export const componentClasses = new ComponentRegistry();

/** Lets map objects of class `name` carry the component `Ctor`; their custom properties become its fields. */
export function registerComponentClass(name: string, Ctor: ComponentClass<Component>): void {
  componentClasses.register(name, Ctor);
}
