import type { RemoteSwitchKit } from './RemoteSwitchKit';

/**
 * A remote switch kit for tests: labels are off until `answer` delivers them (as a slow remote service
 * would), and every `initLabel` identifier is kept.
 */
export class FakeRemoteSwitchKit implements RemoteSwitchKit {
  /** Identifiers asked for, in order. */
  readonly initialised: string[] = [];
  private labels = new Map<string, number>();

  initLabel(identifier: string): void {
    this.initialised.push(identifier);
  }

  getLabel(key: string): number {
    return this.labels.get(key) ?? 0;
  }

  /** The remote service answers: from now on `getLabel` reads these values. */
  answer(labels: Record<string, number>): void {
    this.labels = new Map(Object.entries(labels));
  }
}
