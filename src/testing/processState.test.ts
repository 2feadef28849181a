import { describe, expect, it } from 'vitest';
import { registeredResets, resetProcessState } from '../engine/core/resetRegistry';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { PlayerManager } from '../Game/Player/PlayerManager';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';
import { AD } from '../Util/AD';
import { Tool } from '../Util/Tool';
import { createDriver } from './HeadlessDriver';

describe('the process-wide state of the game', () => {
  it('registers every singleton for a fresh start', () => {
    expect(registeredResets()).toEqual(
      expect.arrayContaining([
        'EastereggDataManager', 'GameDataManager', 'QianDaoManager', 'SectionManager', 'ShopDataManager',
        'GuidanceManager', 'LeveDataManager', 'SceneManager', 'PlayerManager', 'Tool', 'AD', 'TipManager',
        'AudioManager', 'record write failure report',
      ]),
    );
  });

  it('is dropped whole by one reset: every singleton comes back fresh', () => {
    const driver = createDriver().loadScene('MenuScene').step(2);
    const before = [EastereggDataManager.instace, LeveDataManager.instace, ShopDataManager.instace, SceneManager.instance, PlayerManager.instance, Tool.instace];
    LeveDataManager.instace.levelNum = 9;
    SceneManager.instance.shopBoo = true;
    AD.chanelName = 'elsewhere';
    expect(TipManager.instace).not.toBeNull();
    driver.shutdown();
    resetProcessState();
    const after = [EastereggDataManager.instace, LeveDataManager.instace, ShopDataManager.instace, SceneManager.instance, PlayerManager.instance, Tool.instace];
    after.forEach((fresh, i) => expect(fresh).not.toBe(before[i]));
    expect([LeveDataManager.instace.levelNum, SceneManager.instance.shopBoo, TipManager.instace]).toEqual([2, false, null]);
    expect(AD.chanelName).not.toBe('elsewhere');
  });
});
