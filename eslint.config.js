// @ts-check
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** How many folders deep below src/engine/ we write the import fence for; deeper files get the last fence. */
const ENGINE_FENCE_DEPTH = 6;

/**
 * The engine must stay reusable and runnable without the game, so a file under src/engine/ may only import
 * packages and other files under src/engine/. A relative import that climbs one folder more than the file
 * sits below src/engine/ has left the engine. One block per depth, because the climb that escapes depends
 * on how deep the importing file is.
 */
function engineFence() {
  const blocks = [];
  for (let depth = 0; depth < ENGINE_FENCE_DEPTH; depth++) {
    const folders = '*/'.repeat(depth);
    const deeper = depth === ENGINE_FENCE_DEPTH - 1 ? ['src/engine/' + folders + '**/*.ts'] : [];
    blocks.push({
      files: ['src/engine/' + folders + '*.ts', ...deeper],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./){${depth + 1},}`,
                message: 'src/engine/ never imports from outside src/engine/ (the game depends on the engine, not the other way round).',
              },
              {
                regex: '^(/|src/|@/)',
                message: 'Import engine files by relative path; src/engine/ never imports from outside src/engine/.',
              },
            ],
          },
        ],
      },
    });
  }
  return blocks;
}

export default defineConfig(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'e2e/screenshots/', '.vite/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    rules: {
      // Leading underscores mark parameters kept for the signature (tsc's noUnusedParameters agrees).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Tree walks start from `this` (`for (let n = this; n; n = n.parent)`) and the engine registers itself
      // as the current one; neither is the closure aliasing this rule is meant to catch.
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // The PixiJS display boundary is the one place where `any` may stand in for the renderer's loose types.
    files: ['src/engine/view/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  ...engineFence(),
);
