import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- config plugins are CommonJS
const { withMainComponentName } = require('./plugins/withMainComponentName') as {
  withMainComponentName: (config: ExpoConfig, props: { name: string }) => ExpoConfig;
};

/** The name the platform starts the app under; the entry registers the same one. */
const APP_NAME = 'MyApp';

export default ({ config }: ConfigContext): ExpoConfig =>
  withMainComponentName(
    {
      ...config,
      name: APP_NAME,
      slug: 'velmo',
      version: '1.0.0',
      scheme: 'ru.pelix.velmodev',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      ios: { bundleIdentifier: 'ru.pelix.velmodev', supportsTablet: false },
      android: { package: 'ru.pelix.velmodev' },
      experiments: {
        // The compiler's path mapping only swaps in type descriptions; bundles resolve
        // packages as installed.
        tsconfigPaths: false,
        // The UI kit preview of the browser tests is served below "/kit".
        ...(process.env.VELMO_KIT_PREVIEW === '1' ? { baseUrl: '/kit' } : {}),
      },
      web: {
        bundler: 'metro',
        output: 'single',
        name: 'Велмо',
        lang: 'ru',
        favicon: './assets/favicon.png',
      },
    },
    { name: APP_NAME },
  );
