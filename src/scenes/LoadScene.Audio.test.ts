import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager } from '../Audio/AudioManager';
import { SceneManager } from '../SceneManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

function audioNodes(): number {
  return driver.engine.director.scene!.children.filter((n) => n.name === 'Audio' && n.isValid).length;
}

describe('the persistent Audio node', () => {
  it('is there in a run started straight in the game scene', () => {
    driver = createDriver().loadScene('GameScene').step(1);
    expect(AudioManager.instace?.node.path).toBe('Audio');
    // The audio node starts before the scene's own components, so the level start's first swap is heard;
    // the game scene asks for its track again, which starts it over.
    expect(driver.report().sounds).toEqual([
      { frame: 1, name: '游戏背景音乐' },
      { frame: 1, name: '游戏背景音乐' },
      { frame: 1, name: '落地' },
    ]);
  });

  it('stays one node, still playing, from the start scene through the loading scene into the menu', () => {
    driver = createDriver().loadScene('LoadPackagesCene').step(2);
    const audio = AudioManager.instace;
    SceneManager.instance.jumpScene('主界面场景');
    driver.step(40);
    expect(driver.sceneName).toBe('MenuScene');
    expect(audioNodes()).toBe(1);
    expect(AudioManager.instace).toBe(audio);
    // The one audio node switches to the menu's track when the menu starts.
    expect(driver.report().sounds.map((s) => s.name)).toEqual(['游戏背景音乐', '菜单背景音乐']);
  });
});
