import { describe, expect, it, vi } from 'vitest';
import { Screen } from './Screen';

describe('the safe area', () => {
  it('is empty until the view reports one, and comes in scene units', () => {
    const screen = new Screen(390, 844);
    expect(screen.safeAreaIn(720)).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    screen.setSafeArea({ top: 47, right: 0, bottom: 34, left: 0 });
    const units = screen.safeAreaIn(720);
    expect(units.top).toBeCloseTo((47 * 720) / 390);
    expect(units.bottom).toBeCloseTo((34 * 720) / 390);
  });

  it('treats negative and missing insets as none, and tells listeners only of real changes', () => {
    const screen = new Screen(360, 640);
    const heard = vi.fn();
    screen.onResize(heard);
    screen.setSafeArea({ top: -5, right: Number.NaN, bottom: 0, left: 0 });
    expect(screen.safeArea).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(heard).not.toHaveBeenCalled();
    screen.setSafeArea({ top: 24, right: 0, bottom: 0, left: 0 });
    screen.setSafeArea({ top: 24, right: 0, bottom: 0, left: 0 });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
