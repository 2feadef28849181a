import type {
  AudioBufferLike,
  AudioContextLike,
  AudioNodeLike,
  AudioParamLike,
  BufferSourceLike,
  GainNodeLike,
} from '../AudioContextLike';

/** A Web Audio stand-in for tests: time moves only by `advance`, sources end when their buffer runs out. */
export class FakeAudioContext implements AudioContextLike {
  state: string;
  currentTime = 0;
  readonly destination: AudioNodeLike = { connect: () => undefined, disconnect: () => undefined };
  /** Every buffer made, and every source started (with its start time and offset). */
  readonly buffers: FakeBuffer[] = [];
  readonly sources: FakeSource[] = [];
  /** What resume() does: 'run' switches to running, 'refuse' stays suspended (no user activation). */
  resumeBehaviour: 'run' | 'refuse' = 'run';
  resumeCalls = 0;

  constructor(state = 'suspended') {
    this.state = state;
  }

  createGain(): GainNodeLike {
    return { gain: new FakeParam(1), connect: () => undefined, disconnect: () => undefined };
  }

  createBufferSource(): BufferSourceLike {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source;
  }

  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike {
    const buffer = new FakeBuffer(channels, length, sampleRate);
    this.buffers.push(buffer);
    return buffer;
  }

  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike> {
    if (data.byteLength === 0) return Promise.reject(new Error('unable to decode audio data'));
    return Promise.resolve(this.createBuffer(1, data.byteLength, 8000));
  }

  resume(): Promise<void> {
    this.resumeCalls++;
    if (this.resumeBehaviour === 'run') this.state = 'running';
    return Promise.resolve();
  }

  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.state = 'closed';
    return Promise.resolve();
  }

  /** Moves the clock (only while running, as a real context) and ends sources whose time is up. */
  advance(seconds: number): void {
    if (this.state !== 'running') return;
    this.currentTime += seconds;
    for (const s of this.sources) s.tick(this.currentTime);
  }

  /** Sources started and not yet ended. */
  get sounding(): FakeSource[] {
    return this.sources.filter((s) => s.startedAt !== null && !s.ended && s.buffer && s.buffer.duration > 1 / 22050);
  }
}

/** A parameter that logs its scheduled changes (times in context seconds). */
export class FakeParam implements AudioParamLike {
  readonly calls: string[] = [];
  constructor(public value: number) {}
  setValueAtTime(value: number, time: number) {
    this.value = value;
    this.calls.push(`set ${value} @${time}`);
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.value = value;
    this.calls.push(`ramp ${value} @${time}`);
  }
  setTargetAtTime(value: number, time: number) {
    this.value = value;
    this.calls.push(`target ${value} @${time}`);
  }
  cancelScheduledValues() {}
}

/** Samples held in memory; `duration` in seconds. */
export class FakeBuffer implements AudioBufferLike {
  private readonly data: Float32Array[];
  constructor(channels: number, readonly length: number, readonly sampleRate: number) {
    this.data = Array.from({ length: channels }, () => new Float32Array(length));
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(channel: number): Float32Array {
    return this.data[channel];
  }
}

/** A source that remembers when (context seconds) and where (offset, seconds) it started and stopped. */
export class FakeSource implements BufferSourceLike {
  buffer: AudioBufferLike | null = null;
  loop = false;
  onended: ((ev: Event) => unknown) | null = null;
  startedAt: number | null = null;
  offset = 0;
  stopAt: number | null = null;
  ended = false;

  constructor(private readonly ctx: FakeAudioContext) {}

  connect(): unknown {
    return undefined;
  }
  disconnect(): void {}
  start(when = 0, offset = 0): void {
    if (this.startedAt !== null) throw new Error('InvalidStateError: start called twice');
    this.startedAt = when;
    this.offset = offset;
  }
  stop(when = 0): void {
    if (this.startedAt === null) throw new Error('InvalidStateError: stop before start');
    this.stopAt = when;
    this.tick(this.ctx.currentTime);
  }

  /** @internal */
  tick(now: number): void {
    if (this.ended || this.startedAt === null) return;
    const runsOut = !this.loop && this.buffer && now >= this.startedAt + this.buffer.duration - this.offset;
    const stopped = this.stopAt !== null && now >= this.stopAt;
    if (runsOut || stopped) {
      this.ended = true;
      this.onended?.(new Event('ended'));
    }
  }
}
