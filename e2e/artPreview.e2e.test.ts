import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SKIN_ARMATURES } from '../src/Data/skinCatalogue';
import { PET_ANIMATIONS } from '../src/art/pets/petAnimations';
import { GamePage, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

/** The design resolution at one CSS pixel per unit, at twice the pixels for a close look at the art. */
const DESIGN = { width: 720, height: 1280 };

let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  game = await GamePage.open(h.browser, h.server.url, {
    query: '?scene=ArtPreview',
    scene: 'ArtPreview',
    viewport: DESIGN,
    deviceScaleFactor: 2,
  });
});
afterAll(async () => {
  await h?.close();
});

/** Saves the part of the page around a design point (y up from the centre), `w` × `hgt` design units. */
async function shoot(name: string, cx: number, cy: number, w: number, hgt: number): Promise<void> {
  await game.page.screenshot({
    path: join(SCREENSHOT_DIR, `${name}.png`),
    clip: { x: DESIGN.width / 2 + cx - w / 2, y: DESIGN.height / 2 - cy - hgt / 2, width: w, height: hgt },
  });
}

describe('the art preview in a browser', () => {
  it('shows all fourteen skins with their rigs, without errors', async () => {
    await game.waitFrames(30);
    await game.screenshot('artPreview-full');
    const shown = await game.page.evaluate((names) => {
      return names.map((name) => {
        const node = window.__game!.find(`Canvas/artPreview/grid/${name}`);
        const armature = node?.components.find((c) => 'hasRig' in c) as { hasRig: boolean; animationName: string } | undefined;
        return armature ? `${name}:${armature.hasRig}:${armature.animationName}` : `${name}:missing`;
      });
    }, SKIN_ARMATURES.flat());
    expect(shown).toEqual(SKIN_ARMATURES.flat().map((n) => `${n}:true:paobu`));
    const variety = await game.canvasVariety();
    expect(variety.colours).toBeGreaterThan(80);
    expect(game.errors).toEqual([]);
  });

  it('saves close-ups of the skins, the six animations, the pair, the ropes and the bursts', async () => {
    await game.freezeLoop();
    await game.stepFrames(7);
    await shoot('artPreview-cats', 0, 403, 720, 300);
    await shoot('artPreview-dogs', 0, 103, 720, 300);

    for (const [i, name] of PET_ANIMATIONS.entries()) {
      const frames = await game.page.evaluate(
        ([skin, anim]) => {
          const node = window.__game!.find('Canvas/artPreview/showcase')!;
          const armature = node.components.find((c) => 'hasRig' in c) as unknown as {
            armatureName: string;
            play(n: string, t: number): boolean;
            durationOf(n: string): number | null;
          };
          // The preview's own cycling would cut in: stop it and play each animation by hand.
          const cycler = node.components.find((c) => 'armatures' in c) as unknown as { enabled: boolean } | undefined;
          if (cycler) cycler.enabled = false;
          armature.armatureName = skin;
          armature.play(anim, 1);
          return Math.round((armature.durationOf(anim) ?? 0) * 60);
        },
        [SKIN_ARMATURES[i % 2][i], name] as const,
      );
      // Mid-animation shows the motion; death is shown at its held end.
      await game.stepFrames(name === 'siwang' ? frames + 20 : Math.round(frames * 0.35));
      await shoot(`artPreview-anim-${name}`, -190, -200, 300, 260);
    }

    await game.page.evaluate(() => {
      for (const burst of window.__game!.find('Canvas/artPreview/bursts')!.children) {
        const anim = burst.children[0];
        if (!anim) continue;
        (anim.components.find((c) => 'defaultClip' in c) as unknown as { play(): void } | undefined)?.play();
        (anim.children[0]?.components.find((c) => 'resetSystem' in c) as unknown as { resetSystem(): void } | undefined)?.resetSystem();
      }
    });
    await game.stepFrames(6);
    await shoot('artPreview-bursts', 0, -520, 720, 180);
    await shoot('artPreview-pair', 170, -215, 340, 300);
    await shoot('artPreview-ropes', 0, -430, 720, 70);
    await game.stepFrames(40);
    await shoot('artPreview-pair-later', 170, -215, 340, 300);
    expect(game.errors).toEqual([]);
  });
});
