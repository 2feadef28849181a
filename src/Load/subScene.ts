import { Component } from '../engine/core/Component';
import type { QuickGameHost } from '../Util/hosts/QuickGameHost';
import { AD } from '../Util/AD';
import { devLog } from '../Util/devLog';
import { LOAD_SCENE } from '../scenes/sceneNames';

/** The sub-packages a quick-game host loads before the loading scene, one after the other. */
export const SUB_PACKAGES: readonly string[] = ['MenuScene', 'GameScene', 'img'];

/** What the chain needs of the quick-game host. */
export type SubPackageHost = Pick<QuickGameHost, 'loadSubpackage'>;

/**
 * The start scene's second hand-over. On the Android host it asks for the loading scene at once. On a
 * quick-game host it loads the sub-packages in order, each after the previous one reported success, and
 * asks for the loading scene after the last; a failure is logged and ends the chain on the start scene.
 */
export class subScene extends Component {
  /** The quick-game host's loader; none in the configured build (the chain is then skipped). */
  host: SubPackageHost | null = null;

  override start(): void {
    if (AD.onAndroid || !this.host) {
      this.engine.director.loadScene(LOAD_SCENE);
      return;
    }
    devLog('分包加载进入');
    this.loadFrom(0, this.host);
  }

  private loadFrom(index: number, host: SubPackageHost): void {
    if (index >= SUB_PACKAGES.length) {
      this.engine.director.loadScene(LOAD_SCENE);
      return;
    }
    const name = SUB_PACKAGES[index];
    host.loadSubpackage(name, (error) => {
      // The host may answer from outside the game loop: the rest of the chain runs on it.
      this.engine.runLater(() => {
        if (!this.isValid) return;
        if (error) {
          devLog('分包加载失败  ', String(error));
          return;
        }
        devLog('分包加载成功 ', name);
        this.loadFrom(index + 1, host);
      });
    });
  }
}
