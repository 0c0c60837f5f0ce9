// Font files as the browser build has them: the bundler writes no size for a font, so its
// module is its address, a text (images become records with their sizes).
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename) {
    const location = `/assets/${path.relative(process.cwd(), filename)}`;
    return { code: `module.exports = ${JSON.stringify(location)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
