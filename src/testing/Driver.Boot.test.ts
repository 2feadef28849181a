import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../Data/GameDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { QianDaoManager } from '../Data/QianDaoManager';
import { SectionManager } from '../Data/SectionManager';
import { SceneManager } from '../SceneManager';
import { HeadlessDriver } from './HeadlessDriver';

let driver: HeadlessDriver | undefined;
afterEach(() => driver?.shutdown());

describe('the headless boot', () => {
  it('loads the stored records and credits the energy regenerated while the app was closed', () => {
    driver = new HeadlessDriver({
      now: '2026-05-01T10:00:00',
      level: 3,
      storage: {
        gameDataManager: JSON.stringify({ health: 10, coolingTime: 6, goid: 40, timeStrNum: Date.UTC(2026, 4, 1, 9, 47, 10) }),
        sectionManager: JSON.stringify({ unlockLevelNum: 4, loginBoo: false }),
      },
    });
    expect(GameDataManager.instace.gethealth()).toBe(22);
    expect(SectionManager.instace.unlockLevelNum).toBe(4);
    expect(LeveDataManager.instace.levelNum).toBe(3);
    expect(SceneManager.instance.qianDaoBoo).toBe(true);
    expect(JSON.parse(driver.report().storage.gameDataManager)).toEqual({
      health: 22,
      coolingTime: 6,
      goid: 40,
      timeStrNum: Date.UTC(2026, 4, 1, 10),
    });
  });

  it.each([
    { level: 3, special: undefined, levelNum: 3, specialNum: -100 },
    { level: -3, special: undefined, levelNum: 3, specialNum: -3 },
    { level: 3, special: -3, levelNum: 3, specialNum: -3 },
  ])('starts level $level with special $special as the run state levelNum $levelNum, specialNum $specialNum', ({ level, special, levelNum, specialNum }) => {
    driver = new HeadlessDriver({ level, special });
    expect(LeveDataManager.instace).toMatchObject({ levelNum, specialNum, levelKey: String(special ?? level), resurgencePoint: -1 });
  });

  it('starts with the checkpoint it is given already registered, as a passage leaves it', () => {
    driver = new HeadlessDriver({ level: 3, special: -3, checkpoint: 2 });
    expect(LeveDataManager.instace.resurgencePoint).toBe(2);
  });

  it('starts every run as a fresh app, whatever the previous run left in memory', () => {
    driver = new HeadlessDriver({ now: '2026-05-01T10:00:00' });
    GameDataManager.instace.setgoid(500);
    QianDaoManager.instace.signBoo = false;
    driver.shutdown();
    driver = new HeadlessDriver({ now: '2026-05-01T10:00:00' });
    expect(GameDataManager.instace.getgoid()).toBe(0);
    expect(QianDaoManager.instace.signBoo).toBe(true);
  });
});

describe('the ad host of a headless run', () => {
  it('records the host calls and answers videos as the test says', async () => {
    const { AD } = await import('../Util/AD');
    driver = new HeadlessDriver();
    driver.adHost.videoAnswer = 'success';
    const granted: string[] = [];
    const target = { isValid: true, videoProsperity: () => granted.push('reward'), videoProsperityLose: () => {} };
    AD.showTTVideo('videoProsperity', 'videoProsperityLose', target);
    driver.step(1);
    expect(driver.adHost.methods).toEqual(['showVideo']);
    expect(granted).toEqual(['reward']);
  });
});
