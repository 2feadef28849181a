// STUB: replaced by the audio module (Web Audio in the browser, a recorder headless).
export interface AudioOutput {
  readonly kind: string;
}
export class RecordingAudio implements AudioOutput {
  readonly kind = 'recording';
}
