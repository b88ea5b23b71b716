// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat variant is spread into the array below. It also has to bring the `import` plugin, since
 * the block that sets `import/no-restricted-paths` registers no plugin itself.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that clash with Prettier's formatting, so it has to follow the configs
 * whose rules it overrides.
 */
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Imports run one way: screens -> components -> constants; screens -> app -> store -> database -> api -> constants.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api',
              from: [
                './src/app',
                './src/store',
                './src/database',
                './src/screens',
                './src/navigation',
                './src/components',
              ],
            },
            {
              target: './src/database',
              from: [
                './src/app',
                './src/store',
                './src/screens',
                './src/navigation',
                './src/components',
              ],
            },
            {
              target: './src/store',
              from: ['./src/app', './src/screens', './src/navigation', './src/components'],
            },
            { target: './src/components', from: ['./src/screens', './src/app'] },
            // Route params name wire records only, so the navigator's types never load a screen.
            { target: './src/navigation/types.ts', from: ['./src/screens', './src/components'] },
            {
              target: './src/constants',
              from: [
                './src/app',
                './src/store',
                './src/database',
                './src/api',
                './src/screens',
                './src/navigation',
                './src/components',
              ],
            },
          ],
        },
      ],
    },
  },
  {
    // One import circle makes load order decide what a module sees. Tests import nothing back, so
    // they are left out; packages are not read for their exports (TypeScript checks those), so the
    // check walks only the app's own files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', '.expo/*', 'e2e/screenshots/*', '.briefs/*'],
  },
]);
