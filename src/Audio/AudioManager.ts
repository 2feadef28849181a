// Shell: the audio service is being built; this keeps its public face stable for the records.
import { Component } from '../engine/core/Component';

export class AudioManager extends Component {
  static instace: AudioManager | null = null;

  playMusic(_name: string): void {}
  playSound(_name: string): void {}
}
