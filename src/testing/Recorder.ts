import type { Engine } from '../engine/core/Engine';
import { onPickupTaken } from '../Game/Props/pickupTaken';
import { onTipShown } from '../Tip/tipShown';
import { toJsonSafe } from './toJsonSafe';

/** An emission on the global bus; `args` is a JSON-safe copy taken when it was emitted. */
export interface RecordedEvent {
  frame: number;
  name: string;
  args: unknown[];
}

/** A scene load; `frame` is the frame at whose end the scene was built (0 for loads between runs). */
export interface RecordedScene {
  frame: number;
  name: string;
}

/** A tip or notice shown to the player: its kind ("提示语句", "星星增加"…) and text ('' for flying gains). */
export interface RecordedTip {
  frame: number;
  name: string;
  text: string;
}

/** A pickup taken in the level: its class, the pet that touched it ('' when the pickup does not look) and the gold it gave. */
export interface RecordedPickup {
  frame: number;
  kind: string;
  pet: string;
  gold: number;
  /** A star's number. */
  tag?: number;
}

/**
 * Writes down what a headless run did, frame by frame: every emission on the global event bus, every
 * scene load, every tip a TipManager of this engine shows and every pickup taken in its levels.
 */
export class Recorder {
  readonly events: RecordedEvent[] = [];
  readonly scenes: RecordedScene[] = [];
  readonly tips: RecordedTip[] = [];
  readonly pickups: RecordedPickup[] = [];
  private readonly stops: Array<() => void> = [];

  constructor(private readonly engine: Engine) {
    this.stops.push(
      engine.events.addListener((name, args) => {
        this.events.push({ frame: engine.frame, name, args: args.map((a) => toJsonSafe(a)) });
      }),
      engine.director.onSceneLaunched((name) => this.scenes.push({ frame: engine.frame, name })),
      onTipShown((from, name, text) => {
        if (from === engine) this.recordTip(name, text);
      }),
      onPickupTaken((from, taken) => {
        if (from === engine) this.pickups.push({ frame: engine.frame, ...taken });
      }),
    );
  }

  /** Writes down a tip `name` showing `text`, stamped with the current frame (the tip service's hook). */
  recordTip(name: string, text: string): void {
    this.tips.push({ frame: this.engine.frame, name: String(name), text: String(text) });
  }

  /** Stops recording (the lists keep what they hold). */
  detach(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}
