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
  // The chart geometry ships as ES modules only.
  'd3-[a-z-]+',
  'internmap',
];

// Dates are tested east of UTC, where a wall-time text and its instant fall on different days.
process.env.TZ = 'Asia/Tokyo';

module.exports = {
  // Screen tests answered by the in-process sandbox can take seconds on a busy machine.
  testTimeout: 20_000,
  // A worker's heap grows by a few screens' worth of modules per file. At the end of the run every
  // worker exits at once, and on a busy machine a worker of 500+ MB takes longer than the 0.5 s
  // Jest allows to exit ("A worker process has failed to exit gracefully"): no handle is left
  // open, the heap itself is the delay. A worker above this after a file is replaced.
  workerIdleMemoryLimit: '350MB',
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
