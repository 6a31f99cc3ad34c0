// Metro configuration: Expo's defaults, with a transform cache that follows the build's settings, inline
// requires on Android, and stand-ins for the libraries' parts that the app never runs.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { buildSettingsCacheVersion } = require('./tools/buildSettingsCacheVersion');
const { writeCatalogueParts } = require('./tools/catalogueParts');

const config = getDefaultConfig(__dirname);

// A release build inlines the EXPO_PUBLIC_ values and the app config: a warm cache of another build's
// settings would otherwise hand back code holding the old values.
// The router's route table is transformed with the path of this checkout's app folder written into it, and
// the checkouts of one machine share Metro's cache folder: the checkout's own path keeps their entries apart.
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
// The app config is written into the code as a whole: a change of the file itself (a new version or build
// number) is a miss too. Its text is hashed, not its value, so that reading it runs none of its code here.
const appConfig = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.js')))
  .digest('hex')
  .slice(0, 12);
// Nor does Metro key it on the Babel configuration and the app's own Babel plugins, which decide the code.
const babelSetup = createHash('sha256');
for (const file of [
  'babel.config.js',
  'tools/babel-plugin-keep-class-fields.js',
  'tools/babel-plugin-lazy-seam.js',
  'tools/babel-plugin-named-namespace-imports.js',
]) {
  babelSetup.update(readFileSync(path.join(__dirname, file)));
}
config.cacheVersion = buildSettingsCacheVersion(
  process.env,
  `${config.cacheVersion}+checkout.${checkout}+app.${appConfig}+babel.${babelSetup.digest('hex').slice(0, 12)}`,
);

// On Android a module's code runs when one of its bindings is first used rather than when an importer
// loads, which keeps the code of screens and services not yet opened off the start. A bare `require`
// or `import` for its effects stays where it is, so the entry still installs the polyfills and the
// metadata support before anything else. The web build loads code by the chunks of its routes instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expoOptions,
    transform: { ...expoOptions.transform, inlineRequires: options.platform === 'android' },
  };
};

// The schema library's index pulls in every language of its error messages and its JSON Schema
// generation; the app uses neither.
const zodWithoutLocales = path.join(__dirname, 'tools/zodWithoutLocales.js');
const zodWithoutJsonSchema = path.join(__dirname, 'tools/zodWithoutJsonSchema.js');
const zodJsonSchemaModules = /^\.\.?\/(core\/)?(to-json-schema|json-schema-processors|json-schema-generator)\.js$/;
// The gesture library's web module keeps its legacy implementation (Hammer.js) beside the one it runs.
const gestureHandlerWithoutLegacyWeb = path.join(__dirname, 'tools/gestureHandlerWithoutLegacyWeb.js');
const inGestureHandlerWeb = /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](web[\\/])?[^\\/]+$/;
const legacyWebModules = /^\.\.?\/web_hammer\/[A-Za-z]+$/;
// The animation library checks at start that the worklets package is a supported version; the tests do.
const reanimatedWorkletsVersionChecked = path.join(__dirname, 'tools/reanimatedWorkletsVersionChecked.js');
const workletsVersionCheck = 'react-native-reanimated/scripts/validate-worklets-version';
// Its screen transitions serve the native screens' go-back gesture, which the web build has not.
const reanimatedWithoutScreenTransition = path.join(__dirname, 'tools/reanimatedWithoutScreenTransition.js');
const inReanimatedIndex = /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]index\.js$/;
// Nor does the app use every family of its entering and exiting animations.
const reanimatedWithoutUnusedAnimations = path.join(__dirname, 'tools/reanimatedWithoutUnusedAnimations.js');
const unusedAnimations = /^\.\/(animation\/)?(Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch)(\.web)?$/;
const inReanimatedLayoutAnimations =
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/](defaultAnimations[\\/]index|web[\\/]config)\.js$/;
// Nor every layout transition: the app's layouts move with the linear one alone.
const unusedTransitions = /^\.\/(transition\/)?(Curved|EntryExit|Fading|Jumping|Sequenced)(Transition|\.web)$/;
const inReanimatedLayoutTransitions =
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/](defaultTransitions[\\/]index|web[\\/]createAnimation|web[\\/]componentUtils)\.js$/;
// The HTTP client's fetch adapter, which a browser never reaches: it has XMLHttpRequest, tried first.
const axiosWithoutFetchAdapter = path.join(__dirname, 'tools/axiosWithoutFetchAdapter.js');
const inAxiosAdapters = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
// The web export's app catalogue in two parts, the first screen's texts and the rest (`tools/catalogueParts.js`),
// written afresh as the bundler starts, before it lists the project's files: each language's module takes the first
// part, its later module the rest (each from a file of its own: the bundler keeps a resolution by the importing
// folder and the name imported). A development build keeps the whole catalogue first and nothing later, so that a
// catalogue or screen edited since is never split by older parts.
const catalogueParts = path.join(__dirname, '.expo/catalogue-parts');
writeCatalogueParts(__dirname, catalogueParts);
const inCatalogueModule = /[\\/]src[\\/]localisation[\\/]catalogues[\\/](later[\\/])?(fr|en|es)\.ts$/;
function cataloguePart(context, moduleName) {
  const module = inCatalogueModule.exec(context.originModulePath);
  if (!module) return undefined;
  const [, later, code] = module;
  if (later) return moduleName === `./${code}.json` ? `${code}.later.json` : undefined;
  return moduleName === `./app/${code}.json` ? `${code}.first.json` : undefined;
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const part = platform === 'web' && !context.dev ? cataloguePart(context, moduleName) : undefined;
  if (part) return { type: 'sourceFile', filePath: path.join(catalogueParts, part) };
  const inZod = /[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/.test(context.originModulePath);
  if (inZod && moduleName === '../locales/index.js') {
    return { type: 'sourceFile', filePath: zodWithoutLocales };
  }
  if (inZod && zodJsonSchemaModules.test(moduleName)) {
    return { type: 'sourceFile', filePath: zodWithoutJsonSchema };
  }
  if (legacyWebModules.test(moduleName) && inGestureHandlerWeb.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureHandlerWithoutLegacyWeb };
  }
  if (moduleName === workletsVersionCheck) {
    return { type: 'sourceFile', filePath: reanimatedWorkletsVersionChecked };
  }
  if (platform === 'web' && moduleName === './screenTransition' && inReanimatedIndex.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: reanimatedWithoutScreenTransition };
  }
  if (
    platform === 'web' &&
    unusedAnimations.test(moduleName) &&
    inReanimatedLayoutAnimations.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedWithoutUnusedAnimations };
  }
  if (
    platform === 'web' &&
    unusedTransitions.test(moduleName) &&
    inReanimatedLayoutTransitions.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedWithoutUnusedAnimations };
  }
  if (platform === 'web' && moduleName === './fetch.js' && inAxiosAdapters.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: axiosWithoutFetchAdapter };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
