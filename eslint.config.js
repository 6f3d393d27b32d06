/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers: routes/ (and tests/) may import anything; a feature uses core and other features'
// entry files (features/<name>/index.ts); core never imports a feature or a route; device
// modules are imported in core/platform only. dependency-cruiser adds the folder-cycle rule.

// Expo packages that draw or route rather than reach the device.
const UI_PACKAGES = [
  'expo-router',
  'expo-image',
  'expo-status-bar',
  'expo-linear-gradient',
  'expo-blur',
  'expo-video',
  'expo-font',
  'expo-splash-screen',
];

const deviceModules = {
  patterns: [
    {
      group: [
        'expo-*',
        ...UI_PACKAGES.flatMap((p) => [`!${p}`, `!${p}/**`]),
        '@react-native-async-storage/*',
        'react-native-compressor',
        'react-native-compressor/**',
      ],
      message: 'Device modules are imported in core/platform only: use or add a module there.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'Alert'],
      message: 'Device facilities are imported in core/platform only: use or add a module there.',
    },
  ],
};

const noRoutes = {
  regex: '^(@/|(\\.\\./)+)routes(/|$)',
  message: 'routes/ is the top layer: nothing below imports it.',
};
const noFeatures = {
  regex: '^(@/|(\\.\\./)+)features(/|$)',
  message: 'core never imports a feature: move the shared piece into core, or pass it in.',
};

// Texts use the presets of core/ui, which alone draws with react-native's own `Text`.
const rnText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Texts use the presets of core/ui: import { Text } from '@/core/ui'.",
};

function restrict(...patterns) {
  return restrictWith([], patterns);
}

function restrictWith(paths, patterns) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [...deviceModules.paths, ...paths],
        patterns: [...deviceModules.patterns, ...patterns],
      },
    ],
  };
}

// A colour a screen fixes is a named token or palette of core/theme, never a literal.
const noHexColour = {
  'no-restricted-syntax': [
    'error',
    {
      selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
      message: 'Colours come from core/theme: use or add a named token or palette there.',
    },
    {
      selector:
        'TemplateElement[value.raw=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
      message: 'Colours come from core/theme: use or add a named token or palette there.',
    },
  ],
};

// Tests render route files and reach into the modules they test; the layers bind the app's code.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const features = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.expo/*',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'tools/*',
      'core/data/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['core/platform/**'],
    rules: restrict(),
  },
  {
    files: ['routes/**/*.ts', 'routes/**/*.tsx'],
    ignores: TESTS,
    rules: { ...restrictWith([rnText], []), ...noHexColour },
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['core/platform/**', ...TESTS],
    rules: restrict(noRoutes, noFeatures),
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['core/platform/**', 'core/ui/**', ...TESTS],
    rules: restrictWith([rnText], [noRoutes, noFeatures]),
  },
  {
    files: ['core/platform/**/*.ts', 'core/platform/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [noRoutes, noFeatures],
        },
      ],
    },
  },
  ...features.map((name) => ({
    files: [`features/${name}/**/*.ts`, `features/${name}/**/*.tsx`],
    ignores: TESTS,
    rules: {
      ...restrictWith(
        [rnText],
        [
          noRoutes,
          {
            group: ['@/features/*/**', `!@/features/${name}/**`],
            message: `Another feature is used through its entry file only: import from '@/features/<name>'.`,
          },
        ],
      ),
      ...noHexColour,
    },
  })),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures look like hooks to the React rules.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
