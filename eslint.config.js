const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Import rules between the rooms of src/ (docs/architecture.md). A file takes the rules of its
// room only: ESLint lets the last block that sets a rule win, so each room sets all of its own.
const room = (folder) => ({ '@/': `@/${folder}`, relative: `(\\.\\./)+${folder}` });
const banned = (...folders) =>
  folders.map((folder) => ({
    regex: `^(${room(folder)['@/']}|${room(folder).relative})(/|$)`,
    message: `This room may not import ${folder}/ (docs/architecture.md).`,
  }));

const SCREEN_AREAS = [
  'account',
  'address',
  'apply-seller',
  'checkout',
  'home',
  'member',
  'payment',
  'product',
  'search',
  'sell',
  'seller',
  'used-item',
];

// The screens at the root of another area's folder; its subfolders (components/, hooks/, data/)
// may be shared.
const otherAreasScreens = (area) => ({
  regex: `^@/screens/(?!${area}/)[^/]+/[^/]+$`,
  message: "Reach another area's screens by route, not by import (docs/architecture.md).",
});

// The kit neither fetches nor logs: screens and the hooks above it hand it values and handlers.
const kitTakesNoData = [
  ...banned('utility/api'),
  {
    regex: `^(${room('utility/http')['@/']}|${room('utility/http').relative})$`,
    allowImportNames: ['getErrorData'],
    allowTypeImports: true,
    message: 'The kit sends no request: it may show an error, not ask (docs/architecture.md).',
  },
  {
    // Only hooks that hold no data: the data hooks and the engine stay above the kit.
    regex: `^(${room('hooks')['@/']}|${room('hooks').relative})/(?!(useHardwareBack)$)`,
    allowTypeImports: true,
    message: 'The kit takes its data as props, not from a data hook (docs/architecture.md).',
  },
];

const roomRules = [
  {
    files: ['src/components/**'],
    patterns: [...banned('screens', 'navigation', 'analytics'), ...kitTakesNoData],
  },
  {
    files: ['src/hooks/**', 'src/i18n/**', 'src/analytics/**', 'src/context/**'],
    patterns: banned('navigation'),
  },
  {
    files: ['src/routes/**'],
    patterns: banned('navigation', 'screens', 'components', 'hooks', 'analytics', 'shell'),
  },
  { files: ['src/shell/**'], patterns: banned('navigation') },
  ...SCREEN_AREAS.map((area) => ({
    files: [`src/screens/${area}/**`],
    patterns: [...banned('navigation'), otherAreasScreens(area)],
  })),
].map(({ files, patterns }) => ({
  files,
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // jest.mock factories must require lazily
    files: ['jest/**', '**/__tests__/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  ...roomRules,
]);
