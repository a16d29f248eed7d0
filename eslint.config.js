const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'downloaded_assets/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'off',
    },
  },
  {
    // The runtime never reaches up into this build, nor its base into the activity kinds; the
    // build hands them its tables at start-up.
    // Tests may use this build's configuration as fixture data (helpers in src/builder/testing).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/builder_base',
                './src/platform',
                './src/content_source',
                './src/gallery_utilities',
                './src/*_activity',
              ],
              from: './src/builder',
              message: 'The runtime does not import from the build (src/builder).',
            },
            {
              target: './src/builder_base',
              from: './src/*_activity/**',
              message:
                'The runtime base does not name the activity kinds; the build composes them (src/builder).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.{js,mjs}',
      'plugins/**/*.js',
      'bench/**/*.{js,mjs}',
      'android-vm/**/*.mjs',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Runs in Node at build time, not in the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
