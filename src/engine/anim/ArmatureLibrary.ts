import { Rig } from './Rig';
import type { RigDefinition } from './RigDefinition';

/** Builds a rig definition; called once, the first time an armature of that name is shown. */
export type RigFactory = () => RigDefinition;

/**
 * The armatures the game can show, by name. Art registers a factory per armature name at start-up; several
 * names may share one rig builder with different colours (a factory per skin: `() => buildCatRig(orange)`).
 * Rigs are compiled lazily and cached, so registering costs nothing until the armature is first shown.
 */
export class ArmatureRegistry {
  private readonly factories = new Map<string, RigFactory>();
  private readonly compiled = new Map<string, Rig>();

  /** Registers (or replaces) the factory of `armatureName`. */
  register(armatureName: string, factory: RigFactory): void {
    if (typeof armatureName !== 'string' || armatureName === '') {
      throw new Error('ArmatureLibrary.register: the armature name must be a non-empty string');
    }
    if (typeof factory !== 'function') {
      throw new Error(`ArmatureLibrary.register("${armatureName}"): the rig factory must be a function`);
    }
    this.factories.set(armatureName, factory);
    this.compiled.delete(armatureName);
  }

  /** Forgets an armature name (tests; skins never unregister in the game). */
  unregister(armatureName: string): void {
    this.factories.delete(armatureName);
    this.compiled.delete(armatureName);
  }

  has(armatureName: string): boolean {
    return this.factories.has(armatureName);
  }

  /** Registered names, in registration order. */
  get names(): string[] {
    return [...this.factories.keys()];
  }

  /**
   * The compiled rig of `armatureName`, or null when the name is not registered.
   * Throws a descriptive error when the factory's rig is malformed (art tests call this for every skin).
   */
  get(armatureName: string): Rig | null {
    const cached = this.compiled.get(armatureName);
    if (cached) return cached;
    const factory = this.factories.get(armatureName);
    if (!factory) return null;
    const rig = Rig.compile(armatureName, factory());
    this.compiled.set(armatureName, rig);
    return rig;
  }
}

/** The game's one armature registry. */
export const ArmatureLibrary = new ArmatureRegistry();
