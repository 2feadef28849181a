import { registerReset } from '../engine/core/resetRegistry';
import { currentEngine } from '../engine/core/current';
import { member, readRecordObject, removeRecord, writeRecord } from './stored/recordStore';
import { oneOf, readArray } from './stored/fields';
import { pickTrialSkin } from './rules/trialPick';
import { PET_KINDS, SKIN_ARMATURES, SKIN_NAMES, SKIN_PRICES, SKINS_PER_KIND } from './skinCatalogue';

export const SHOP_KEY = 'shopDataManager';

/** A worn index must name a skin; anything else (9, −3, 2.5) is not brought into range but keeps the default. */
const skinIndex = oneOf(Array.from({ length: SKINS_PER_KIND }, (_, i) => i));

const defaultOwnership = (): number[][] =>
  Array.from({ length: PET_KINDS }, () => Array.from({ length: SKINS_PER_KIND }, (_, i) => (i === 0 ? 1 : -1)));

/** The skin catalogue and the player's skins: owned (1) or not (−1), and the one worn of each kind. */
export class ShopDataManager {
  private static _instace: ShopDataManager | null = null;

  static get instace(): ShopDataManager {
    return (ShopDataManager._instace ??= new ShopDataManager());
  }

  static reset(): void {
    ShopDataManager._instace = null;
  }

  readonly nameAll = SKIN_NAMES;
  readonly dongHuaNameAll = SKIN_ARMATURES;
  readonly buyPriceAll = SKIN_PRICES;
  /** [kind of the next trial offer, cat skin worn this run, dog skin worn this run] */
  experienceAll: number[] = [0, 0, 0];
  buyBooAll: number[][] = defaultOwnership();
  equipSkin: number[] = [0, 0];

  getbuyBooAll(): number[][] {
    return this.buyBooAll;
  }

  setbuyBooAll(kind: number, index: number, value: number): void {
    const row = this.buyBooAll[kind];
    if (!row || index < 0 || index >= SKINS_PER_KIND) return;
    row[index] = value;
    this.localChanges();
  }

  getequipSkin(): number[] {
    return this.equipSkin;
  }

  setequipSkin(kind: number, index: number): void {
    if (kind < 0 || kind >= PET_KINDS) return;
    this.equipSkin[kind] = index;
    this.localChanges();
  }

  /** Picks the next trial skin, alternating dog, cat, dog … from the first offer after a start. */
  randExperience(): void {
    this.experienceAll[1] = this.equipSkin[0];
    this.experienceAll[2] = this.equipSkin[1];
    const kind = this.experienceAll[0] === 0 ? 1 : 0;
    this.experienceAll[0] = kind;
    const pick = pickTrialSkin(this.buyBooAll[kind], currentEngine().services.random.next());
    if (pick !== undefined) this.experienceAll[kind + 1] = pick;
  }

  init(): void {
    const record = readRecordObject(SHOP_KEY);
    if (!record) return;
    const owned = member(record, 'buyBooAll');
    if (Array.isArray(owned)) {
      const fallback = defaultOwnership();
      this.buyBooAll = fallback.map(
        (row, kind) => readArray(owned[kind], row, oneOf([1, -1])) ?? row,
      );
    }
    this.equipSkin = readArray(member(record, 'equipSkin'), this.equipSkin, skinIndex) ?? this.equipSkin;
  }

  localChanges(): void {
    writeRecord(SHOP_KEY, JSON.stringify({ buyBooAll: this.buyBooAll, equipSkin: this.equipSkin }));
  }

  localDeletion(): void {
    removeRecord(SHOP_KEY);
  }
}

registerReset('ShopDataManager', () => ShopDataManager.reset());
