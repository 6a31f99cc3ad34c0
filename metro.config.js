// Metro configuration: Expo's defaults, with a transform cache that follows the build's settings.
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheVersion } = require('./tools/buildSettingsCacheVersion');

const config = getDefaultConfig(__dirname);

// A release build inlines the EXPO_PUBLIC_ values and the app config: a warm cache of another build's
// settings would otherwise hand back code holding the old values.
config.cacheVersion = buildSettingsCacheVersion(process.env, config.cacheVersion);

module.exports = config;
