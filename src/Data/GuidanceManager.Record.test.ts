import { afterEach, describe, expect, it } from 'vitest';
import { recentDevLog } from '../Util/devLog';
import { GuidanceManager, GUIDANCE_KEY } from './GuidanceManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld | undefined;
afterEach(() => world?.engine.shutdown());

describe('reading the tutorial record', () => {
  it.each([
    { what: 'a short record', stored: '{"guidanceBoo":false}', logged: '引导{"guidanceBoo":false}', pending: false },
    { what: 'no record', stored: undefined, logged: '引导null', pending: true },
  ])('logs $what whole', ({ stored, logged, pending }) => {
    world = startApp(stored === undefined ? {} : { [GUIDANCE_KEY]: stored });
    GuidanceManager.instace.init();
    expect(recentDevLog().at(-1)).toBe(logged);
    expect(GuidanceManager.instace.guidanceBoo).toBe(pending);
  });

  it('logs only the start of a junk record of megabytes, and keeps the tutorial pending', () => {
    const junk = `{"guidanceBoo":${'x'.repeat(2 * 1024 * 1024)}`;
    world = startApp({ [GUIDANCE_KEY]: junk });
    GuidanceManager.instace.init();
    const line = recentDevLog().at(-1)!;
    expect(line.length).toBeLessThan(200);
    expect(line).toContain(`(${junk.length} characters)`);
    expect(GuidanceManager.instace.guidanceBoo).toBe(true);
    expect(world.storage.getItem(GUIDANCE_KEY)).toBe(junk); // nothing saved is lost
  });
});
