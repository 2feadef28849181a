import { afterEach, describe, expect, it } from 'vitest';
import { SceneManager } from '../SceneManager';
import { QianDaoManager, SIGN_DATE_KEY, SIGN_DAY_KEY } from './QianDaoManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

const DAY = 24 * 3600_000;
const T0 = new Date(2026, 4, 1, 10).getTime();

/** Claims today's day the way the sign-in panel does. */
function claim(): void {
  const q = QianDaoManager.instace;
  q.signBoo = false;
  q.localChanges();
}

/** Starts the app again at `at` over the storage of the previous start. */
function restartAt(at: number): QianDaoManager {
  const stored = world.storage.snapshot();
  world.engine.shutdown();
  world = startApp(stored, at);
  QianDaoManager.instace.init();
  return QianDaoManager.instace;
}

describe('the seven-day sign-in', () => {
  it('opens day 1 on a fresh install and asks the menu to show the panel', () => {
    world = startApp({}, T0);
    QianDaoManager.instace.init();
    expect([QianDaoManager.instace.signBoo, QianDaoManager.instace.signNum]).toEqual([true, 1]);
    expect(SceneManager.instance.qianDaoBoo).toBe(true);
  });

  it.each([
    { name: 'a claim of day 3 today leaves today closed on day 3', day: 3, later: 0, open: false, next: 3 },
    { name: 'day 7 is followed by day 1 on a later date', day: 7, later: DAY, open: true, next: 1 },
    { name: 'missed days do not reset the cycle', day: 2, later: 10 * DAY, open: true, next: 3 },
  ])('$name', ({ day, later, open, next }) => {
    world = startApp({ [SIGN_DAY_KEY]: String(day - 1) }, T0);
    QianDaoManager.instace.init();
    claim();
    const q = restartAt(T0 + later);
    expect([q.signBoo, q.signNum, SceneManager.instance.qianDaoBoo]).toEqual([open, next, open]);
  });

  it.each(['', 'abc', '-4', '2.5', '99999999999999'])('reads a stored day of %j as nothing claimed or wraps it', (text) => {
    world = startApp({ [SIGN_DAY_KEY]: text, [SIGN_DATE_KEY]: 'some other day' }, T0);
    QianDaoManager.instace.init();
    expect(QianDaoManager.instace.signNum).toBe(1);
  });
});
