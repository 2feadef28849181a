/**
 * Remote switches: labels fetched from a remote service, read by key. Used only off the Android host (boot
 * polls the label "switch" to turn the video and share buttons on); how the labels are fetched is the
 * kit's business.
 */
export interface RemoteSwitchKit {
  /** Starts fetching the labels configured for `identifier`. */
  initLabel(identifier: string): void;
  /** The current value of label `key`: 1 means on; anything else, also before the fetch answered, off. */
  getLabel(key: string): number;
}

/** The kit of the configured build: never fetches, every label off. */
export const dormantRemoteSwitchKit: RemoteSwitchKit = {
  initLabel() {},
  getLabel() {
    return 0;
  },
};
