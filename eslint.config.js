const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Import rules between the rooms of src/ (docs/architecture.md). Imports are resolved to files
// first, so `@/hooks/x`, `../hooks/x` and `./x` are judged by where they land.
const ROOMS_BOTTOM_UP = [
  'constants',
  'platform',
  'utility',
  'i18n',
  'context',
  'routes',
  'analytics',
  'hooks',
  'components',
  'screens',
  'shell',
  'navigation',
];

// Rooms a room may not import although they sit below it.
const ALSO_BANNED = {
  components: ['analytics'],
  shell: ['screens'],
};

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

const roomZones = ROOMS_BOTTOM_UP.map((room, floor) => {
  const banned = [...ROOMS_BOTTOM_UP.slice(floor + 1), ...(ALSO_BANNED[room] ?? [])];
  return {
    target: `./src/${room}`,
    from: [...banned.map((above) => `./src/${above}`), './src/App.tsx'],
    message: `The ${room}/ room may not import ${banned.join('/, ')}/ or App.tsx (docs/architecture.md).`,
  };
});

// The screens at the root of another area's folder; its subfolders (components/, hooks/, data/)
// may be shared.
const otherAreasScreenZones = SCREEN_AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: ['./src/screens/*/*.{ts,tsx}'],
  // Globs of exceptions are taken as they are, not from the base path.
  except: [path.join(__dirname, `src/screens/${area}/*`)],
  message: "Reach another area's screens by route, not by import (docs/architecture.md).",
}));

// Nothing imports a navigator but App.tsx and the navigator that holds it; the stacks that load
// on first use are held through the lazy getters' chunk (laterScreens.ts).
const NAVIGATOR_HOLDER = {
  'navigation/Navigation.tsx': 'App.tsx',
  'navigation/MainNavigator.tsx': 'navigation/Navigation.tsx',
  'navigation/BottomTabNavigator.tsx': 'navigation/MainNavigator.tsx',
  'navigation/stacks/UsedProductStack.tsx': 'navigation/stacks/SellerStackScreen.tsx',
  ...Object.fromEntries(
    [
      'LoginStack',
      'RegisterStack',
      'MemberFlowStack',
      'SellerStackScreen',
      'PaymentStackScreen',
      'SupportStackScreen',
      'SellStackScreen',
      'MemberStackScreen',
    ].map((stack) => [`navigation/stacks/${stack}.tsx`, 'navigation/laterScreens.ts']),
  ),
};
// Outside navigation/ every room is barred from it already: App.tsx and navigation/ remain.
const navigatorZones = Object.entries(NAVIGATOR_HOLDER).map(([navigator, holder]) => ({
  target:
    holder === 'App.tsx'
      ? ['./src/navigation']
      : ['./src/App.tsx', `./src/navigation/**/!(${path.basename(holder)})`],
  from: [`./src/${navigator}`],
  message: `Only ${holder} may import this navigator (docs/architecture.md).`,
}));

// The kit neither fetches nor logs: screens and the hooks above it hand it values and handlers.
const kitZones = [
  {
    target: './src/components',
    from: ['./src/utility/api'],
    message: 'The kit sends no request (docs/architecture.md).',
  },
  {
    // Only hooks that hold no data: the data hooks and the engine stay above the kit.
    target: './src/components',
    from: ['./src/hooks'],
    except: ['./useHardwareBack.ts', './useHardwareBack.web.ts', './useSubmitOnce.ts'],
    message: 'The kit takes its data as props, not from a data hook (docs/architecture.md).',
  },
];
// Of the request layer the kit takes the error reader and types alone.
const kitShowsErrorsOnly = {
  regex: '^(@/|(\\.\\./)+)utility/http$',
  allowImportNames: ['getErrorData'],
  allowTypeImports: true,
  message: 'The kit sends no request: it may show an error, not ask (docs/architecture.md).',
};

const importRules = [
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...roomZones, ...otherAreasScreenZones, ...navigatorZones, ...kitZones],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitShowsErrorsOnly] }] },
  },
];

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
      'shots/*',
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
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Journeys press and type only what a person could: through the press helper.
    files: ['e2e/**'],
    ignores: ['e2e/support/press.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap|fill|type|pressSequentially|press|check|uncheck|setChecked|selectOption|hover|focus|dragTo|scrollIntoViewIfNeeded|dispatchEvent)$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen)$/])',
          message: 'Press and type through e2e/support/press.ts, as a person would.',
        },
      ],
    },
  },
  ...importRules,
]);
