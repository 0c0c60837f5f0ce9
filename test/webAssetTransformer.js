// Font files as the browser build has them: registered with the asset registry, their
// module being the id, so expo-asset gives each its own address.
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename) {
    const type = path.extname(filename).slice(1);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(process.cwd(), path.dirname(filename))}`,
      name: path.basename(filename, `.${type}`),
      type,
      scales: [1],
      hash: 'test',
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
