import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { writeOfflineWorker } from './precacheManifest.ts';

/**
 * Writes the offline worker (src/offline/offlineWorker.js with this build's precache list in front) into the
 * build folder once every file of the build, the public folder's among them, is written.
 */
export function offlineWorker(root: string): Plugin {
  let outDir = '';
  let developer = false;
  return {
    name: 'rope-pals-offline-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      developer = config.mode === 'developer';
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const code = readFileSync(join(root, 'src', 'offline', 'offlineWorker.js'), 'utf8');
        writeOfflineWorker(outDir, code, { developer });
      },
    },
  };
}
