const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The browser build draws its text with WOFF2 font files.
config.resolver.assetExts.push('woff2');

// Russian text stays as written: escaped, each letter takes six bytes instead of two, and
// the agreement text alone grows to 101 KB. The page and the bundles are UTF-8 throughout.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Two test-only web bundles swap one module of the app for their own; the app never sees
// them. The UI kit preview of the browser tests draws the kit's showcase in place of the
// app's root component; the bare baseline of the start-up benchmark replaces the app's
// whole entry with one text, under the same settings.
const swaps = {
  VELMO_KIT_PREVIEW: ['src/app/App.tsx', 'e2e/kit/KitPreview.tsx'],
  VELMO_BASELINE: ['src/app/index.ts', 'bench/web/baseline.tsx'],
};
const swap = Object.entries(swaps).find(([flag]) => process.env[flag] === '1')?.[1];
if (swap) {
  const [from, to] = swap.map((file) => path.resolve(__dirname, file));
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === from
      ? { type: 'sourceFile', filePath: to }
      : resolved;
  };
}

module.exports = config;
