/**
 * What a phone's browser does on its own with a long press, a double tap or a pinch (zoom the page, select
 * text, open the callout menu) is no part of a game: stop it everywhere but in text inputs, where a player
 * may want to select what they typed. The page's CSS (touch-action, user-select, overscroll-behavior)
 * does most of it; these events are what some browsers still act on. Returns the function that undoes it.
 */
export function keepPageStill(page: EventTarget): () => void {
  const stop = (event: Event) => {
    if (!inTextInput(event.target)) event.preventDefault();
  };
  // gesture*: Safari's pinch, which ignores `user-scalable=no`; dblclick: a double tap's zoom on older browsers.
  const types = ['contextmenu', 'selectstart', 'dblclick', 'gesturestart', 'gesturechange'];
  for (const type of types) page.addEventListener(type, stop, { passive: false });
  return () => {
    for (const type of types) page.removeEventListener(type, stop);
  };
}

function inTextInput(target: EventTarget | null): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}
