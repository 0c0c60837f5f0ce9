const expoPreset = require('jest-expo/jest-preset');
// Watch plugins are a setting of the whole run, which a project may not carry.
const { watchPlugins: _runOnly, ...webPreset } = require('jest-expo/web/jest-preset');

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
  // Files named *.web.test.ts(x) test the browser twins in the browser project below.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.web\\.test\\.tsx?$'],
};

/**
 * The browser build's modules: `.web` files resolve first, React Native is React Native
 * for Web and the page is jsdom's, so the browser twins run as the web build has them.
 */
const web = {
  ...webPreset,
  displayName: 'web',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.web.test.ts?(x)'],
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
  transform: {
    ...webPreset.transform,
    // Leaflet's style sheet has no part in a test; the font files need their addresses.
    '\\.css$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    '\\.woff2$': '<rootDir>/test/webAssetTransformer.js',
    // The browser build leaves import() to the bundler, which splits the chunks; Jest
    // runs modules as CommonJS, so there it becomes a require.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [
    // Leaflet's style sheet and the font files go through the transforms above.
    `/node_modules/(?!(${[...transformedPackages, 'leaflet/dist/.+\\.css$', '@fontsource'].join('|')}))`,
    ...app.transformIgnorePatterns.slice(1),
  ],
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
  projects: [app, web, server, lint],
  // A fixed worker count, so that a machine busy with other work is not oversubscribed,
  // and a per-test time-out that a slow machine stays well inside (most tests take < 1 s).
  maxWorkers: 4,
  testTimeout: 30000,
};
