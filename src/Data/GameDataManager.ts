import { registerReset } from '../engine/core/resetRegistry';
import { Component } from '../engine/core/Component';
import { maybeCurrentEngine } from '../engine/core/current';
import { Tool } from '../Util/Tool';
import { member, readRecordObject, removeRecord, writeRecord } from './stored/recordStore';
import { readInt, readNumber } from './stored/fields';
import {
  addEnergy,
  closedTimeCredit,
  ENERGY_DEFAULT,
  ENERGY_REGEN_CAP,
  minutesSince,
  REGEN_SECONDS,
} from './rules/energy';

export const GAME_DATA_KEY = 'gameDataManager';
const COOLING_DEFAULT = 6;
/** Longest cooling gauge a stored record may ask for, in seconds. */
const COOLING_MAX = 600;

/** The regeneration timer's owner: a component never attached to a node, so it outlives every scene. */
class RegenerationSlot extends Component {}

/**
 * Gold, energy with its regeneration, the cooling gauge length, and run-wide flags and screen metrics.
 * Stored under "gameDataManager" as { health, coolingTime, goid, timeStrNum }.
 */
export class GameDataManager {
  private static _instace: GameDataManager | null = null;

  static get instace(): GameDataManager {
    return (GameDataManager._instace ??= new GameDataManager());
  }

  /** Forgets the process-wide instance and its timer: the next access is a fresh app start. */
  static reset(): void {
    const old = GameDataManager._instace;
    if (old) maybeCurrentEngine()?.scheduler.unscheduleAllFor(old.slot);
    GameDataManager._instace = null;
  }

  screenWidth = 0;
  screenHeight = 0;
  screenProportion = 0;
  viewBoo = false;
  viewSelectedBoo = false;
  snacksBoo = false;
  gengDuoGameBoo = false;
  fenXiangBuutonBoo = false;
  dataBoo = true;
  autoResponseBoo = false;
  health = ENERGY_DEFAULT;
  /** Seconds counted in the running regeneration minute; 60 when none is counted. */
  tiliNum = REGEN_SECONDS;
  coolingTime = COOLING_DEFAULT;
  goid = 0;
  /** Device time (ms) of the last write; undefined until loaded or written. */
  timeStrNum: number | undefined = undefined;

  private readonly slot = new RegenerationSlot();
  private readonly tick = () => this.autoResponseHealth();

  gethealth(): number {
    return this.health;
  }

  /** Adds a signed delta to energy (kept within 0..99), starts regeneration when due, and stores. */
  sethealth(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this.health = addEnergy(this.health, Math.trunc(delta));
    if (this.health < ENERGY_REGEN_CAP && !this.autoResponseBoo) {
      this.tiliNum = 0;
      this.autoResponseBoo = true;
      this.slot.schedule(this.tick, 1, REGEN_SECONDS + 1, 1);
    }
    this.localChanges();
  }

  /** Sets energy to exactly `value` (developer panel): no clamping, no regeneration, no write. */
  sethealth1(value: number): void {
    if (Number.isFinite(value)) this.health = Math.trunc(value);
  }

  getgoid(): number {
    return this.goid;
  }

  setgoid(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this.goid = Math.min(Number.MAX_SAFE_INTEGER, this.goid + Math.trunc(delta));
    this.localChanges();
  }

  setgoid1(value: number): void {
    if (!Number.isFinite(value)) return;
    this.goid = Math.min(Number.MAX_SAFE_INTEGER, Math.trunc(value));
    this.localChanges();
  }

  getcoolingTime(): number {
    return this.coolingTime;
  }

  setcoolingTime(delta: number): void {
    if (Number.isFinite(delta)) this.coolingTime += delta;
  }

  /** One second of the regeneration minute; at 60 the minute ends and adds a point below 30. */
  autoResponseHealth(): void {
    this.tiliNum += 1;
    if (this.tiliNum < REGEN_SECONDS) return;
    this.tiliNum = REGEN_SECONDS;
    this.autoResponseBoo = false;
    this.slot.unschedule(this.tick);
    if (this.health < ENERGY_REGEN_CAP) this.sethealth(1);
  }

  /** Loads the record and credits the energy regenerated while the app was closed (whole minutes). */
  init(): void {
    const record = readRecordObject(GAME_DATA_KEY);
    if (!record) return;
    this.health = readInt(member(record, 'health'), 0, 99) ?? this.health;
    this.coolingTime = readNumber(member(record, 'coolingTime'), 0, COOLING_MAX) ?? this.coolingTime;
    this.goid = readInt(member(record, 'goid'), 0, Number.MAX_SAFE_INTEGER) ?? this.goid;
    this.timeStrNum = readNumber(member(record, 'timeStrNum'), 0, Number.MAX_SAFE_INTEGER);
    const now = Tool.instace.getDate('millisecond') as number;
    const credit = closedTimeCredit(this.health, minutesSince(now, this.timeStrNum));
    // Energy below 30 goes through sethealth even with nothing to credit: that starts the running minute
    // and rewrites the stamp, so a minute already counted is not credited twice at the next load.
    if (this.health < ENERGY_REGEN_CAP) this.sethealth(credit);
  }

  /** Stamps the current device time and stores the record. */
  localChanges(): void {
    this.timeStrNum = Tool.instace.getDate('millisecond') as number;
    writeRecord(
      GAME_DATA_KEY,
      JSON.stringify({ health: this.health, coolingTime: this.coolingTime, goid: this.goid, timeStrNum: this.timeStrNum }),
    );
  }

  /** Removes the stored record; memory is left as it is. */
  localDeletion(): void {
    removeRecord(GAME_DATA_KEY);
  }
}

registerReset('GameDataManager', () => GameDataManager.reset());
