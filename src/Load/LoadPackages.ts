import { Component } from '../engine/core/Component';
import { AD } from '../Util/AD';
import { LOAD_SCENE } from '../scenes/sceneNames';

/**
 * The start scene's hand-over to the loading scene, as soon as it starts. On a quick-game host the
 * sub-packages must arrive first, so there `subScene` asks for the loading scene at the end of its chain.
 */
export class LoadPackages extends Component {
  override start(): void {
    if (AD.onAndroid) this.engine.director.loadScene(LOAD_SCENE);
  }
}
