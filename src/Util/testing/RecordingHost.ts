import type { AndroidHost, AndroidHostMethod, RewardReports } from '../hosts/AndroidHost';

/** How a recording host answers each rewarded video: at once with a success or a failure, or not at all. */
export type VideoAnswer = 'success' | 'fail' | 'none';

/** One host call as the recording host saw it. */
export interface HostCall {
  method: AndroidHostMethod;
  args: number[];
}

/**
 * A host for tests and headless runs: records every call and answers videos as told. Its answers go
 * through the same global `AD_Android` a phone's host calls (or the `reports` given), so what a test sees
 * is what the game does on a phone.
 */
export class RecordingHost implements AndroidHost {
  /** Every call, in order. */
  readonly calls: HostCall[] = [];
  /** How the next videos end; 'none' leaves the answer to `reportSuccess` / `reportFail`. */
  videoAnswer: VideoAnswer = 'none';

  constructor(private readonly reports?: RewardReports) {}

  /** The names of the calls made, in order. */
  get methods(): AndroidHostMethod[] {
    return this.calls.map((c) => c.method);
  }

  /** Forgets the calls recorded so far. */
  clear(): void {
    this.calls.length = 0;
  }

  /** Answers "watched to the end", as a host does when a video finishes. */
  reportSuccess(): void {
    this.answer().onRewardSuccess();
  }

  /** Answers "failed or skipped". */
  reportFail(): void {
    this.answer().onRewardFail();
  }

  showVideo(kind: number): void {
    this.record('showVideo', [kind]);
    if (this.videoAnswer === 'success') this.reportSuccess();
    else if (this.videoAnswer === 'fail') this.reportFail();
  }

  showChaPing(kind: number): void {
    this.record('showChaPing', [kind]);
  }

  showBanner(): void {
    this.record('showBanner');
  }

  hideBanner(): void {
    this.record('hideBanner');
  }

  showVivoIcon(): void {
    this.record('showVivoIcon');
  }

  hideVivoIcon(): void {
    this.record('hideVivoIcon');
  }

  clickYinsiXieYi(): void {
    this.record('clickYinsiXieYi');
  }

  clickGengduojingcai(): void {
    this.record('clickGengduojingcai');
  }

  private record(method: AndroidHostMethod, args: number[] = []): void {
    this.calls.push({ method, args });
  }

  private answer(): RewardReports {
    const reports = this.reports ?? (globalThis as { AD_Android?: RewardReports }).AD_Android;
    if (!reports) throw new Error('RecordingHost: there is no AD_Android to answer (import src/Util/AD first)');
    return reports;
  }
}
