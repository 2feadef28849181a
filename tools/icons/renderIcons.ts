// Draws the home-screen icons: the vector icons in public/ rasterised by Chromium into the PNG sizes that
// launchers ask for. Run after changing an icon's drawing: `npx tsx tools/icons/renderIcons.ts`; the PNGs are
// committed, so the build itself needs no browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/harness/launchBrowser';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** Each PNG: the drawing it comes from and its size in pixels. */
export const ICONS = [
  { svg: 'icon.svg', png: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', png: 'icon-512.png', size: 512 },
  { svg: 'icon-maskable.svg', png: 'icon-maskable-512.png', size: 512 },
  { svg: 'icon.svg', png: 'apple-touch-icon.png', size: 180 },
] as const;

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size }, deviceScaleFactor: 1 });
      const svg = readFileSync(join(PUBLIC, icon.svg), 'utf8');
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img src="${src}" width="${icon.size}" height="${icon.size}" style="display:block"></body></html>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      writeFileSync(join(PUBLIC, icon.png), await page.screenshot({ omitBackground: true, type: 'png' }));
      await page.close();
      console.log(`${icon.png} (${icon.size}×${icon.size}) from ${icon.svg}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
