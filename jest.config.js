const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@bundled-es-modules',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  'headers-polyfill',
];

// Dates are tested east of UTC, where a wall-time text and its instant fall on different days.
process.env.TZ = 'Asia/Tokyo';

module.exports = {
  // Screen tests answered by the in-process sandbox can take seconds on a busy machine.
  testTimeout: 20_000,
  preset: 'jest-expo',
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'ios' } }],
  },
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '\\.perf-test\\.tsx$'],
};
