import { describe, expect, it, vi } from 'vitest';
import { keepStorage, type StorageKeeper } from './keepStorage';

describe('keeping the game storage', () => {
  it.each<[string, StorageKeeper | undefined, boolean]>([
    ['a browser without the storage manager', undefined, false],
    ['a storage manager without persist', { persisted: async () => false }, false],
    ['a refusal', { persisted: async () => false, persist: async () => false }, false],
    ['a grant', { persisted: async () => false, persist: async () => true }, true],
    ['a browser without persisted', { persist: async () => true }, true],
    ['a persist that throws', { persisted: async () => false, persist: () => Promise.reject(new Error('denied')) }, false],
    ['a persisted that throws', { persisted: () => Promise.reject(new Error('no')), persist: async () => true }, false],
  ])('%s resolves without throwing', async (_name, keeper, kept) => {
    await expect(keepStorage(keeper)).resolves.toBe(kept);
  });

  it('does not ask again once the storage is kept', async () => {
    const persist = vi.fn(async () => true);
    await expect(keepStorage({ persisted: async () => true, persist })).resolves.toBe(true);
    expect(persist).not.toHaveBeenCalled();
  });
});
