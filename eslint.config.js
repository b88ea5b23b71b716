// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', '.expo/*', 'e2e/screenshots/*', '.briefs/*'],
  },
]);
