/** Most groups a matrix can hold: each group is one bit of a 32-bit mask. */
export const MAX_GROUPS = 32;

/**
 * Which collider groups meet which: a symmetric table over group names. Out of the box 'default' meets
 * 'default' and nothing else; a group that was never named meets nothing.
 */
export class GroupMatrix {
  private readonly bits = new Map<string, number>();
  private masks: number[] = [];
  /** Bumped on every change, so colliders can keep their looked-up bit and mask until it moves. */
  version = 0;

  constructor() {
    this.setGroupsMeet('default', ['default']);
  }

  /**
   * Makes `group` meet exactly the groups in `others` (and each of them meet `group`), replacing what `group`
   * met before. Naming `group` among `others` lets colliders of the group meet each other.
   */
  setGroupsMeet(group: string, others: readonly string[]): void {
    checkName(group);
    if (!Array.isArray(others)) throw new Error(`overlap groups: the groups that "${group}" meets must be an array of names`);
    for (const o of others) checkName(o);
    const bit = this.bitFor(group);
    for (let i = 0; i < this.masks.length; i++) this.masks[i] &= ~bit;
    let mask = 0;
    for (const o of others) {
      const b = this.bitFor(o);
      mask |= b;
      this.masks[indexOf(b)] |= bit;
    }
    this.masks[indexOf(bit)] = mask;
    this.version++;
  }

  /** True when colliders of the two groups report overlaps with each other. */
  groupsMeet(a: string, b: string): boolean {
    return (this.maskOf(a) & this.bitOf(b)) !== 0;
  }

  /** The groups that `group` meets, in the order they were first named. */
  groupsMetBy(group: string): string[] {
    const mask = this.maskOf(group);
    return [...this.bits].filter(([, b]) => (mask & b) !== 0).map(([name]) => name);
  }

  /** The group's bit, 0 for a group never named (so it meets nothing). */
  bitOf(group: string): number {
    return this.bits.get(group) ?? 0;
  }

  /** The bits of every group that `group` meets. */
  maskOf(group: string): number {
    const bit = this.bits.get(group);
    return bit === undefined ? 0 : this.masks[indexOf(bit)];
  }

  private bitFor(group: string): number {
    const known = this.bits.get(group);
    if (known !== undefined) return known;
    const index = this.bits.size;
    if (index >= MAX_GROUPS) throw new Error(`overlap groups: at most ${MAX_GROUPS} groups, and "${group}" would be one more`);
    const bit = (1 << index) | 0;
    this.bits.set(group, bit);
    this.masks[index] = 0;
    return bit;
  }
}

function indexOf(bit: number): number {
  return 31 - Math.clz32(bit);
}

function checkName(name: unknown): void {
  if (typeof name !== 'string' || name === '') {
    throw new Error(`overlap groups: a group name must be a non-empty string, got ${JSON.stringify(name)}`);
  }
}
