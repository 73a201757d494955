const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@gorhom',
  '@miblanchard',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-.*',
  '@microsoft/react-native-clarity',
];

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/fileTimers.ts', '<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// Components and platform twins run under both presets so every .web.tsx twin
// is exercised; everything else runs once, on the native preset.
const webCovered = [
  '<rootDir>/src/components/**/*.test.{ts,tsx}',
  '<rootDir>/src/platform/**/*.test.{ts,tsx}',
];

module.exports = {
  // Flows that walk several screens outlast the default 5 s on a cold transform cache or a busy
  // CI machine; a test that hangs still fails. Jest reads this only at the top level.
  testTimeout: 20_000,
  // A worker's heap grows with every file it runs, and a worker of 1.5 GB takes most of the
  // half second Jest allows it to exit just to free it; a fresh worker past 800 MB keeps that short.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
      resolver: 'react-native-worklets/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webEnvironment.js',
      // Libraries' CommonJS builds require 'react-native' directly; on the web that is react-native-web.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      testMatch: webCovered,
    },
  ],
};
