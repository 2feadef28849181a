/**
 * A repeatable pseudo-random number in [0, 1) for the `i`-th item of a drawing seeded by `seed`: the same
 * level draws the same pebbles and tufts on every load (drawings must be pure).
 */
export function artNoise(i: number, seed: number): number {
  const v = Math.sin(i * 12.9898 + seed * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

/** A seed from a text (a frame's name), so each piece of ground gets its own scatter. */
export function seedOf(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return (h >>> 0) % 1000;
}
