import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './findChromium';

/**
 * Flags for a headless Chromium without a GPU: WebGL runs on SwiftShader (software), and nothing reaches
 * out to the network on its own (updates, sync, first-run pages).
 */
export const CHROMIUM_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Starts the system Chromium headless (never a downloaded one). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  const args = [...CHROMIUM_ARGS];
  // Root (CI containers) cannot use Chromium's sandbox.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}
