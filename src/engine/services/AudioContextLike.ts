// The part of Web Audio the engine uses, written out so tests can stand in a fake context and so a
// browser's AudioContext fits without casts.

/** A value that can change over time; times in context seconds. */
export interface AudioParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(target: number, time: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
}

/** A node of the audio graph. */
export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

/** Decoded or generated samples. */
export interface AudioBufferLike {
  /** Seconds. */
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}

/** A volume control; `gain` is a factor (1 = unchanged). */
export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

/** Plays a buffer once; a new one is needed for every start. */
export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((this: never, ev: Event) => unknown) | null;
  /** `when` in context seconds, `offset` in seconds into the buffer. */
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

/** The audio context: the clock and the factory of every node. */
export interface AudioContextLike {
  /** "suspended" until a gesture unlocks it on phones; "running" when sound is heard. */
  readonly state: string;
  /** Context seconds; stands still while suspended. */
  readonly currentTime: number;
  readonly destination: AudioNodeLike;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  close(): Promise<void>;
}
