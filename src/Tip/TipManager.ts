// Shell: the tip service is being built; this keeps its public face stable for the records.
import { Component } from '../engine/core/Component';
import type { TipRequest } from './TipRequest';

export class TipManager extends Component {
  static instace: TipManager | null = null;

  addUITip(_tip: TipRequest): void {}
  addGameTip(_tip: TipRequest): void {}
}
