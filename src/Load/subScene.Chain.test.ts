import { afterEach, describe, expect, it } from 'vitest';
import { AD } from '../Util/AD';
import { recentDevLog } from '../Util/devLog';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';
import { SUB_PACKAGES, subScene, type SubPackageHost } from './subScene';

let driver: HeadlessDriver;
afterEach(() => {
  driver.shutdown();
  AD.reset();
});

/** A quick-game host whose sub-package loads answer when the test says, failing the ones named. */
class FakeSubPackages implements SubPackageHost {
  readonly asked: string[] = [];
  private readonly waiting: Array<() => void> = [];
  constructor(private readonly failing: readonly string[] = []) {}
  loadSubpackage(name: string, done: (error: unknown) => void): void {
    this.asked.push(name);
    this.waiting.push(() => done(this.failing.includes(name) ? new Error(`${name} missing`) : null));
  }
  answer(): void {
    this.waiting.shift()?.();
  }
}

/** Starts the start scene on a quick-game host served by `host`. */
function startOnQuickGame(host: FakeSubPackages): void {
  driver = createDriver();
  AD.chanelName = 'web';
  driver.loadScene('LoadPackagesCene');
  driver.find('Canvas/LoadPackages')!.getComponent(subScene)!.host = host;
  driver.step(1);
}

describe('the start scene on a quick-game host', () => {
  it('loads the three sub-packages one after the other before the loading scene', () => {
    const host = new FakeSubPackages();
    startOnQuickGame(host);
    for (let i = 0; i < SUB_PACKAGES.length; i++) {
      expect(host.asked).toEqual(SUB_PACKAGES.slice(0, i + 1));
      expect(driver.step(3).sceneName).toBe('LoadPackagesCene');
      host.answer();
      driver.step(1);
    }
    driver.step(1);
    expect(driver.sceneName).toBe('LoadScene');
  });

  it('stops on the start scene, logging the error, when a sub-package fails', () => {
    const host = new FakeSubPackages(['GameScene']);
    startOnQuickGame(host);
    host.answer();
    driver.step(1);
    host.answer();
    driver.step(10);
    expect(host.asked).toEqual(['MenuScene', 'GameScene']);
    expect(driver.sceneName).toBe('LoadPackagesCene');
    expect(recentDevLog().slice(-2)).toEqual(['分包加载成功 MenuScene', '分包加载失败  Error: GameScene missing']);
  });
});
