import { describe, expect, it } from 'vitest';
import { Listeners } from './Listeners';

describe('listeners changed while notifying', () => {
  it('skips a handler removed by an earlier one and holds a handler added meanwhile for the next call', () => {
    const list = new Listeners<[string]>();
    const seen: string[] = [];
    const late = (s: string) => seen.push(`late:${s}`);
    const second = (s: string) => seen.push(`second:${s}`);
    list.add((s) => {
      seen.push(`first:${s}`);
      list.remove(second);
      list.add(late);
    });
    list.add(second);
    list.notify('a');
    list.notify('b');
    expect(seen).toEqual(['first:a', 'first:b', 'late:b']);
  });

  it('skips handlers of a dead owner and can drop every handler of an owner', () => {
    const list = new Listeners<[]>();
    const owner = { isValid: true };
    const other = {};
    const seen: string[] = [];
    list.add(() => seen.push('owned'), owner);
    list.add(() => seen.push('other'), other);
    owner.isValid = false;
    list.notify();
    list.removeOwner(other);
    list.notify();
    expect(seen).toEqual(['other']);
  });
});
