import { afterEach, describe, expect, it } from 'vitest';
import { ShopDataManager, SHOP_KEY } from './ShopDataManager';
import { pickTrialSkin } from './rules/trialPick';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

describe('the trial pick', () => {
  it('alternates dog, cat, dog from the first offer after a start', () => {
    world = startApp();
    const shop = ShopDataManager.instace;
    const kinds = [1, 2, 3].map(() => {
      shop.randExperience();
      return shop.experienceAll[0];
    });
    expect(kinds).toEqual([1, 0, 1]);
  });

  it('puts a dog trial in the dog entry and a cat trial in the cat entry, the other pet keeping its worn skin', () => {
    world = startApp();
    const shop = ShopDataManager.instace;
    shop.equipSkin = [2, 3];
    shop.randExperience();
    expect(shop.experienceAll[1]).toBe(2);
    expect([1, 2, 3, 4, 5]).toContain(shop.experienceAll[2]);
    shop.randExperience();
    expect(shop.experienceAll[2]).toBe(3);
    expect([1, 2, 3, 4, 5]).toContain(shop.experienceAll[1]);
  });

  it('never offers an owned skin or a seventh skin, over every random draw', () => {
    const owned = [1, -1, 1, -1, -1, 1, -1];
    for (let r = 0; r < 1; r += 0.01) {
      const pick = pickTrialSkin(owned, r) as number;
      expect([1, 3, 4]).toContain(pick);
    }
  });

  it('offers nothing when only the seventh skin is missing, and both pets keep their worn skins', () => {
    world = startApp();
    const shop = ShopDataManager.instace;
    for (let i = 0; i < 6; i++) shop.buyBooAll[1][i] = 1;
    shop.equipSkin = [2, 3];
    shop.randExperience();
    expect(shop.experienceAll).toEqual([1, 2, 3]);
  });

  it('stores ownership and the worn pair in that order, granting an owned skin again unchanged', () => {
    world = startApp();
    const shop = ShopDataManager.instace;
    shop.setbuyBooAll(0, 4, 1);
    const first = world.storage.getItem(SHOP_KEY);
    shop.setbuyBooAll(0, 4, 1);
    expect(world.storage.getItem(SHOP_KEY)).toBe(first);
    expect(Object.keys(world.stored(SHOP_KEY) as object)).toEqual(['buyBooAll', 'equipSkin']);
  });
});

describe('loading the worn skins', () => {
  it.each([
    { name: 'a worn skin that is not owned stays worn', stored: [3, 4], worn: [3, 4] },
    { name: 'an index past the last skin keeps the default', stored: [9, 6], worn: [0, 6] },
    { name: 'a negative or fractional index keeps the default', stored: [-3, 2.5], worn: [0, 0] },
  ])('$name', ({ stored, worn }) => {
    world = startApp({ [SHOP_KEY]: JSON.stringify({ equipSkin: stored }) });
    ShopDataManager.instace.init();
    expect(ShopDataManager.instace.equipSkin).toEqual(worn);
  });
});
