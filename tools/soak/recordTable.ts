import { AUDIO_SETTING_KEYS, AudioManager } from '../../src/Audio/AudioManager';
import { EASTER_EGG_KEY, EastereggDataManager } from '../../src/Data/EastereggDataManager';
import { GAME_DATA_KEY, GameDataManager } from '../../src/Data/GameDataManager';
import { GUIDANCE_KEY, GuidanceManager } from '../../src/Data/GuidanceManager';
import { QianDaoManager, SIGN_DATE_KEY, SIGN_DAY_KEY } from '../../src/Data/QianDaoManager';
import { SECTION_KEY, SectionManager } from '../../src/Data/SectionManager';
import { ShopDataManager, SHOP_KEY } from '../../src/Data/ShopDataManager';
import { EGG_COUNT } from '../../src/Data/easterEggs';
import { ENERGY_MAX } from '../../src/Data/rules/energy';
import { CHAPTER_COUNT, FIRST_HIDDEN_LEVEL, HIDDEN_LEVEL_COUNT, LEVEL_COUNT, MAX_STARS } from '../../src/Data/rules/progress';
import { PET_KINDS, SKINS_PER_KIND } from '../../src/Data/skinCatalogue';
import { bool, int, list, num, oneOf, optional, text, type FieldRule } from './fieldRules';

/** One field of a stored record: its rule, and how to read the value the game holds in memory. */
export interface FieldDefinition {
  /** The member of a JSON record; '' for a record stored as plain text. */
  readonly name: string;
  readonly rule: FieldRule;
  /** The value in memory now; undefined when the game does not hold it (no audio node yet). */
  readonly memory: () => unknown;
}

/** A stored key: JSON object with members, or one plain text. */
export interface RecordDefinition {
  readonly key: string;
  readonly format: 'json' | 'text';
  readonly fields: readonly FieldDefinition[];
}

const MAX_SAFE = Number.MAX_SAFE_INTEGER;
/** Longest cooling gauge a record may hold, seconds (as the wallet reads it). */
const COOLING_MAX = 600;
/** A hidden-level list is written back as read: eight entries at least, 64 at most. */
const HIDDEN_LIST_MAX = 64;
const HIDDEN_VALUES = [0, ...Array.from({ length: HIDDEN_LEVEL_COUNT }, (_, i) => FIRST_HIDDEN_LEVEL + i)];
const STARS = int(0, MAX_STARS);
const OWNED = oneOf(1, -1);
/** The sign-in date as the game writes it: year/month/day, month and day without leading zeros. */
const DATE_TEXT = /^\d{4,6}\/([1-9]|1[0-2])\/([1-9]|[12]\d|3[01])$/;

const wallet = () => GameDataManager.instace;
const progress = () => SectionManager.instace;
const shop = () => ShopDataManager.instace;

/**
 * Every record the game stores, field by field, with the kinds and ranges its reader accepts (the range a
 * reader clamps to is the range the game may hold). Checked against memory and against what was stored.
 */
export const RECORD_TABLE: readonly RecordDefinition[] = [
  {
    key: GAME_DATA_KEY,
    format: 'json',
    fields: [
      { name: 'health', rule: int(0, ENERGY_MAX), memory: () => wallet().health },
      { name: 'coolingTime', rule: num(0, COOLING_MAX), memory: () => wallet().coolingTime },
      { name: 'goid', rule: int(0, MAX_SAFE), memory: () => wallet().goid },
      { name: 'timeStrNum', rule: optional(num(0, MAX_SAFE)), memory: () => wallet().timeStrNum },
    ],
  },
  {
    key: SECTION_KEY,
    format: 'json',
    fields: [
      { name: 'sectionNum', rule: int(1, CHAPTER_COUNT), memory: () => progress().sectionNum },
      { name: 'unlockLevelNum', rule: int(1, LEVEL_COUNT), memory: () => progress().unlockLevelNum },
      { name: 'levelStarNumAll', rule: list(LEVEL_COUNT, LEVEL_COUNT, STARS), memory: () => progress().levelStarNumAll },
      {
        name: 'hideLevelAll',
        rule: list(HIDDEN_LEVEL_COUNT, HIDDEN_LIST_MAX, oneOf(...HIDDEN_VALUES)),
        memory: () => progress().hideLevelAll,
      },
      { name: 'hideLevelStarAll', rule: list(HIDDEN_LEVEL_COUNT, HIDDEN_LEVEL_COUNT, STARS), memory: () => progress().hideLevelStarAll },
      { name: 'loginBoo', rule: bool, memory: () => progress().loginBoo },
      { name: 'passportControlNum', rule: int(0, LEVEL_COUNT), memory: () => progress().passportControlNum },
    ],
  },
  {
    key: SHOP_KEY,
    format: 'json',
    fields: [
      { name: 'buyBooAll', rule: list(PET_KINDS, PET_KINDS, list(SKINS_PER_KIND, SKINS_PER_KIND, OWNED)), memory: () => shop().buyBooAll },
      { name: 'equipSkin', rule: list(PET_KINDS, PET_KINDS, int(0, SKINS_PER_KIND - 1)), memory: () => shop().equipSkin },
    ],
  },
  {
    key: EASTER_EGG_KEY,
    format: 'json',
    fields: [{ name: 'activateBooAll', rule: list(EGG_COUNT, EGG_COUNT, OWNED), memory: () => EastereggDataManager.instace.activateBooAll }],
  },
  { key: GUIDANCE_KEY, format: 'json', fields: [{ name: 'guidanceBoo', rule: bool, memory: () => GuidanceManager.instace.guidanceBoo }] },
  // The claimed day is written as its number's text; in memory it is the day a claim now would take.
  { key: SIGN_DAY_KEY, format: 'text', fields: [{ name: '', rule: text(/^[1-7]$/), memory: () => String(QianDaoManager.instace.signNum) }] },
  // The date is held as it was read and only compared with today's, so any text in memory is as good as
  // none (a claim is open); what the game stores must be a date.
  { key: SIGN_DATE_KEY, format: 'text', fields: [{ name: '', rule: optional(text(DATE_TEXT)), memory: () => undefined }] },
  ...Object.values(AUDIO_SETTING_KEYS).map(
    (key): RecordDefinition => ({
      key,
      format: 'text',
      // In memory once the audio node is up (the loading scene makes it).
      fields: [{ name: '', rule: optional(text(/^(true|false)$/)), memory: () => audioSetting(key) }],
    }),
  ),
];

function audioSetting(key: string): string | undefined {
  const audio = AudioManager.instace;
  if (!audio) return undefined;
  const on = key === AUDIO_SETTING_KEYS.music ? audio.musicBoo : key === AUDIO_SETTING_KEYS.sound ? audio.soundBoo : audio.shakeBoo;
  return String(on);
}
