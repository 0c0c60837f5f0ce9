const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The browser build draws its text with WOFF2 font files.
config.resolver.assetExts.push('woff2');

// The browser tests build a second web bundle, the UI kit preview, in which the kit's
// showcase screen stands in for the app's root component. The app never sees it.
if (process.env.VELMO_KIT_PREVIEW === '1') {
  const appRoot = path.resolve(__dirname, 'src/app/App.tsx');
  const kitRoot = path.resolve(__dirname, 'e2e/kit/KitPreview.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appRoot
      ? { type: 'sourceFile', filePath: kitRoot }
      : resolved;
  };
}

module.exports = config;
