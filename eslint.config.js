// @ts-check
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** The engine stays reusable and runnable without the game: the game depends on it, never the other way. */
const ENGINE_ZONE = {
  target: './src/engine',
  from: './src',
  except: ['./engine'],
  message: 'src/engine/ never imports from outside src/engine/.',
};

/** Folders that hold test fixtures, fakes and the headless driver: only tests and tools may import them. */
const TEST_FOLDERS = ['./src/**/testing/**', './src/**/__tests__/**'];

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
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check reads the files an import leads to, so it needs the TypeScript parser for them too.
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs', '.json'] })],
    },
    rules: {
      // A cycle makes the order modules start in depend on who imports first; every one is a design knot.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [ENGINE_ZONE] }],
    },
  },
  {
    // Product code never reaches into fixtures and fakes; tests, test folders and tools may. (The rule's
    // zones here replace those of the block above for these files, so the engine's zone comes along.)
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**', '**/__tests__/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ENGINE_ZONE,
            {
              target: './src',
              from: TEST_FOLDERS,
              message: 'Product code never imports test fixtures or fakes (testing/ and __tests__/ folders).',
            },
          ],
        },
      ],
    },
  },
);
