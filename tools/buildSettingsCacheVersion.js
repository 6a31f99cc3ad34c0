// Metro keys its transform cache on the config's `cacheVersion`, not on the environment, yet a release
// build writes every EXPO_PUBLIC_ value, and the app config that ZEL_ENV_NAME and ZEL_APP_SCHEME shape,
// into the code it transforms. Folding those settings into the version makes the cache of a build with
// other settings a miss instead of a source of stale values.
const { createHash } = require('node:crypto');

/** The variables that app.config.js reads. */
const APP_CONFIG_VARIABLES = ['ZEL_ENV_NAME', 'ZEL_APP_SCHEME'];

/** The build's settings as sorted [name, value] pairs; an unset variable is absent, an empty one is not. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || APP_CONFIG_VARIABLES.includes(name))
    .filter((name) => env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
}

/** `baseVersion` followed by a digest of the build's settings in `env`. */
function buildSettingsCacheVersion(env, baseVersion = '') {
  const digest = createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
  return `${baseVersion}+settings.${digest}`;
}

module.exports = { APP_CONFIG_VARIABLES, buildSettings, buildSettingsCacheVersion };
