// The environment name is chosen at build time; everything else the app reads
// from the build's environment goes through EXPO_PUBLIC_ variables in Config.
const envName = process.env.ZEL_ENV_NAME || undefined;
// The bike-navigation app that the installed-apps module asks about; the default is src/core/config's.
const bikeNavigationAppPackageId =
  process.env.EXPO_PUBLIC_BIKE_NAVIGATION_APP_PACKAGE_ID || 'org.example.bikenavigation';
// The build number. A platform's own block reaches only that platform's build: the web build reads it from extra.
const versionCode = 1;
// The web page's description, for search engines and shared links: the app's own welcome, in the page's language.
// The template writes it into an attribute as it is, so the characters that would end the attribute are escaped.
const webLanguage = 'en';
const webDescription = require(`./src/localisation/catalogues/app/${webLanguage}.json`)
  ['onboarding.intro.description'].replace(/&/g, '&amp;')
  .replace(/"/g, '&quot;')
  .replace(/</g, '&lt;')
  .replace(/>/g, '&gt;');

module.exports = {
  expo: {
    name: 'Zel',
    slug: 'zel-passenger',
    scheme: process.env.ZEL_APP_SCHEME || 'zel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'fr.valmarre.zel',
      versionCode,
    },
    web: {
      output: 'single',
      bundler: 'metro',
      lang: webLanguage,
      description: webDescription,
    },
    plugins: [
      // On the web each route's screens are a script of their own, fetched when the route is first opened.
      ['expo-router', { asyncRoutes: { web: true, default: false } }],
      'expo-splash-screen',
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      ['./modules/installed-apps/plugin/withInstalledAppsQueries', { packageIds: [bikeNavigationAppPackageId] }],
    ],
    experiments: {
      typedRoutes: false,
      tsconfigPaths: true,
    },
    extra: {
      envName,
      versionCode,
    },
  },
};
