import { Component } from '../engine/core/Component';
import { LOAD_SCENE } from './sceneNames';

/** The start scene's only job: hand over to the loading scene as soon as it starts. */
export class LoadPackages extends Component {
  override start(): void {
    this.engine.director.loadScene(LOAD_SCENE);
  }
}
