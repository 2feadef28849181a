import { Container, Graphics, RenderTexture, Sprite, Texture, type Renderer } from 'pixi.js';

/**
 * The shader programs the game draws with, one throwaway picture each: the batch shader (sprites, texts,
 * small drawings) and the shader of drawings too big to batch (the terrain).
 */
const WARM_UPS: Array<() => Container> = [
  () => new Container({ children: [new Graphics().rect(0, 0, 1, 1).fill(0xffffff), new Sprite(Texture.WHITE)] }),
  () => {
    const big = new Graphics().rect(0, 0, 1, 1).fill(0xffffff);
    // The size at which a drawing leaves the batch is Pixi's own; asking for no batching reaches that shader.
    big.context.batchMode = 'no-batch';
    return new Container({ children: [big] });
  },
];

/**
 * Draws each warm-up picture into a 1×1 texture so that the GPU compiles the game's shader programs, one
 * program per call of `next` (awaited between them). Without a GPU compiling one takes a tenth of a second;
 * done at start-up in tasks of their own, they stay out of the first frame of a level.
 */
export async function warmShaders(renderer: Renderer, next: () => Promise<void>): Promise<void> {
  for (const picture of WARM_UPS) {
    const stage = picture();
    const target = RenderTexture.create({ width: 1, height: 1 });
    try {
      renderer.render({ container: stage, target });
    } finally {
      stage.destroy({ children: true });
      target.destroy(true);
    }
    await next();
  }
}
