const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled ESM (React Native libraries, MSW's dependencies,
// the Redux family) must go through Babel too.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  '@ptomasroos',
];

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/plugins'],
  clearMocks: true,
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformedPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Under the react-native export condition msw/node resolves to nothing.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

/** The stand-in shop runs on Node, as it does for the web preview. */
const server = {
  displayName: 'server',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/test/setup.server.ts'],
};

/** The project's own lint rules, run by ESLint's rule tester. */
const lint = {
  displayName: 'lint',
  testEnvironment: 'node',
  roots: ['<rootDir>/lint'],
  clearMocks: true,
};

module.exports = {
  projects: [app, server, lint],
  // A fixed worker count, so that a machine busy with other work is not oversubscribed,
  // and a per-test time-out that a slow machine stays well inside (most tests take < 1 s).
  maxWorkers: 4,
  testTimeout: 30000,
};
