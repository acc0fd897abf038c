const fs = require('fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Every entry of src/ but the named ones. */
const srcExcept = (...names) =>
  fs
    .readdirSync('./src')
    .filter((n) => !names.includes(n))
    .map((n) => `./src/${n}`);

/** Layers import downwards only; see docs/ARCHITECTURE.md. */
const zones = [
  { target: './src/model', from: './src', except: ['./model', './exception'] },
  // Route names and hand-off shapes sit at the bottom: over records and constants only.
  { target: './src/contract', from: './src', except: ['./contract', './model', './enum', './constant'] },
  { target: './src/storage', from: './src', except: ['./storage', './platform', './exception'] },
  { target: './src/platform', from: './src', except: ['./platform', './exception', './constant', './style'] },
  ...['./src/api', './src/controller'].map((target) => ({
    target,
    from: ['./src/component', './src/router'],
  })),
  // The kit uses the navigation core, so the core uses no kit part.
  { target: './src/router', from: './src/component' },
  { target: './src/component', from: './src/controller' },
  // Helpers take services by injection.
  { target: './src/utils', from: ['./src/api', './src/controller', './src/component', './src/router'] },
  // Only the top floor knows every screen, and only the app root imports the top floor.
  { target: srcExcept('main.tsx', 'app', 'view'), from: './src/view' },
  { target: srcExcept('main.tsx', 'app'), from: ['./src/app', './src/main.tsx'] },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // The start path stays small: date functions by path, hashes on first use, the version compare's two functions only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/hashes.ts', 'src/utils/semanticVersion.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'date-fns', message: 'Import each function by its path (date-fns/format).' }],
          patterns: [
            {
              group: ['semver', 'semver/*', '@noble/hashes', '@noble/hashes/*'],
              message:
                "Go through its wrapper: '@/utils/semanticVersion', or import('@/utils/hashes') on first use.",
            },
          ],
        },
      ],
    },
  },
  {
    // A record is a codec value and a type under one name.
    files: ['src/model/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // A screen's load names its inputs as an effect does, and is checked the same way.
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }] },
  },
]);
