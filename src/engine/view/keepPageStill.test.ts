import { describe, expect, it } from 'vitest';
import { keepPageStill } from './keepPageStill';

function fire(page: EventTarget, type: string, target?: { tagName: string }): boolean {
  const event = new Event(type, { cancelable: true });
  if (target) Object.defineProperty(event, 'target', { value: target });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('keeping the page still', () => {
  it.each(['contextmenu', 'selectstart', 'dblclick', 'gesturestart', 'gesturechange'])('stops the browser acting on %s', (type) => {
    const page = new EventTarget();
    keepPageStill(page);
    expect(fire(page, type)).toBe(true);
  });

  it('leaves text inputs their selection and menu, and other events alone', () => {
    const page = new EventTarget();
    keepPageStill(page);
    expect(fire(page, 'selectstart', { tagName: 'INPUT' })).toBe(false);
    expect(fire(page, 'contextmenu', { tagName: 'TEXTAREA' })).toBe(false);
    expect(fire(page, 'pointerdown')).toBe(false);
  });

  it('can be undone', () => {
    const page = new EventTarget();
    keepPageStill(page)();
    expect(fire(page, 'contextmenu')).toBe(false);
  });
});
