// Expo's native templates start a component called "main"; this app registers
// itself under its own name, so the native projects must ask for that one.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/** @param {string} source @param {string} name */
function renameAndroidMainComponent(source, name) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String)?\s*=\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('MainActivity: getMainComponentName not found');
  }
  return source.replace(pattern, `$1"${name}"`);
}

/** @param {string} source @param {string} name */
function renameIosModule(source, name) {
  const pattern = /(withModuleName:\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('AppDelegate: withModuleName not found');
  }
  return source.replace(pattern, `$1"${name}"`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
const withMainComponentName = (config, { name }) => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIosModule(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = { withMainComponentName, renameAndroidMainComponent, renameIosModule };
