// Declares in the Android manifest the packages that the installed-apps module asks about: since
// Android 11 the package manager sees no other app unless the manifest names it.
const { withAndroidManifest } = require('@expo/config-plugins');

function withInstalledAppsQueries(config, { packageIds = [] } = {}) {
  return withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const packages = (queries.package ??= []);
    for (const packageId of packageIds) {
      if (!packages.some((entry) => entry.$?.['android:name'] === packageId)) {
        packages.push({ $: { 'android:name': packageId } });
      }
    }
    return manifestConfig;
  });
}

module.exports = withInstalledAppsQueries;
