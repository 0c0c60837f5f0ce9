// Layers of the app, top to bottom; a module may import its own layer and the ones above it.
const LAYERS = [
  'constants|utils|types',
  'platform',
  'api',
  'store',
  'components',
  'screens',
  'app',
];

/**
 * Joins the layers after position index into one regular-expression alternation, used inside a
 * group such as ^src/(...)/ and in the rule's message. Index 3 is the store, so below(3) gives
 * "components|screens|app", and a store file importing from src/screens/ breaks the rule. An entry
 * may itself hold several folders split by a bar: constants, utils and types share one layer and
 * may import each other. The rules map over LAYERS.slice(0, -1), which keeps the indexes in step
 * with LAYERS and leaves out the last layer, as nothing lies below it. A new folder is covered by
 * these rules only once it has its place in LAYERS.
 */
const below = (index) => LAYERS.slice(index + 1).join('|');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles make load order fragile; keep every layer one-way. A cycle through type imports alone (an adapter naming its own interface) vanishes when compiled.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...LAYERS.slice(0, -1).map((layer, index) => ({
      name: `layer-${layer.split('|')[0]}`,
      severity: 'error',
      comment: `src/${layer} may not import the layers below it (${below(index)}).`,
      // Tests may build a store or render a screen around what they test.
      from: { path: `^src/(${layer})/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(${below(index)})/` },
    })),
    {
      name: 'components-are-presentational',
      severity: 'error',
      comment: 'The UI kit takes props; it reads neither the store nor the queries.',
      from: { path: '^src/components/' },
      to: { path: '^src/(api|store)/' },
    },
    {
      name: 'screen-areas-apart',
      severity: 'error',
      comment:
        'One screen area never imports another: a piece several areas draw lives in src/screens/shared, or in src/components when it holds no data.',
      // Tests may render another area's screen around what they test.
      from: { path: '^src/screens/([^/]+)/', pathNot: ['^src/screens/shared/', '\\.test\\.tsx?$'] },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/shared/'] },
    },
    {
      name: 'shared-screen-pieces-stand-alone',
      severity: 'error',
      comment: 'What several areas draw depends on none of them.',
      from: { path: '^src/screens/shared/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/screens/[^/]+/', pathNot: '^src/screens/shared/' },
    },
    {
      name: 'sdks-behind-adapters',
      severity: 'error',
      comment:
        'Device storage and native-only SDKs are reached only through src/platform adapters.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(@react-native-async-storage/async-storage|expo-secure-store|expo-application|mindbox-sdk|react-native-yamap-plus|leaflet|react-native-webview)/',
      },
    },
    {
      name: 'app-stays-out-of-tooling',
      severity: 'error',
      comment:
        'The app never imports the stand-in shop, the browser tests, benchmarks or test helpers.',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(server|e2e|bench|test)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Resolve as the phone build does, so the native adapters are part of the graph.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '^dist(-kit|-bench)?/' },
  },
};
