import type { Collider } from '../../engine/overlap/Collider';
import { LeveDataManager } from '../../Data/LeveDataManager';
import type { Player } from '../Player/Player';
import { pairOf } from '../Obstacle/pairOf';
import { TimedProps } from './TimedProps';

/** Seconds before the end at which the aura starts to fade; also the shortest invincibility. */
export const FADE_SECONDS = 4;

/** When the last shield taken by each pair ends, game seconds: only that shield fades the aura. */
const lastShieldEnd = new WeakMap<Player, number>();

/**
 * The shield power-up: no damage and no drowning while one is in force, the aura on both pets. The aura
 * starts fading 4 s before the end of the last shield in force; a shield overlapped by a later one stays
 * silent, whatever the order their timers run out in, so the aura never fades while a shield lasts on and
 * never stays lit after the last one. At the end the landing window opens for two frames, so whatever the anchor stands on acts
 * at once: the finish, a switch, a hazard that reacts to planting, or the water it could not sink in.
 */
export class InvincibleProps extends TimedProps {
  protected readonly kind = 'InvincibleProps';
  private pair: Player | null = null;

  protected override get duration(): number {
    return Math.max(FADE_SECONDS, this.timeNum);
  }

  protected take(other: Collider): boolean {
    const pair = pairOf(other);
    if (!pair) return false;
    this.pair = pair;
    pair.wudiEffectsPlay(1);
    const run = LeveDataManager.instace;
    run.isInvincibleBoo = true;
    run.isInvincibleBooNum += 1;
    const end = this.engine.time + this.duration;
    lastShieldEnd.set(pair, Math.max(end, lastShieldEnd.get(pair) ?? -Infinity));
    this.scheduleOnce(() => {
      if (this.pair?.isValid && (lastShieldEnd.get(this.pair) ?? end) <= end) this.pair.wudiEffectsPlay(-1);
    }, this.duration - FADE_SECONDS);
    return true;
  }

  protected wearOff(): void {
    const run = LeveDataManager.instace;
    run.isInvincibleBooNum -= 1;
    if (run.isInvincibleBooNum > 0) return;
    run.isInvincibleBoo = false;
    if (this.pair?.isValid) this.pair.clickTime = 2;
  }
}
