// metro.config.js, as Expo's CLI loads it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettingsCacheVersion } from './buildSettingsCacheVersion';

describe('the Metro config', () => {
  // This copy is taken while Jest collects the tests, before any of them writes to the
  // environment. Restoring spreads it into a new object each time, so a later `Object.assign` on
  // `process.env` cannot change the copy itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Lays `env` over whatever earlier calls in the same test left in `process.env`, then loads the
  // config again and reads its version. The variables stay set on return and are undone only by
  // `afterEach`.
  function cacheVersionWith(env: Record<string, string>): string {
    Object.assign(process.env, env);
    let version = '';
    // A separate module registry makes the config's top-level code run on each call. With the
    // ordinary registry, the second call would get the cached module and the version of the first
    // environment. The callback runs synchronously, so `version` is set before the return.
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>('../metro.config.js').cacheVersion;
    });
    return version;
  }

  test('takes its cache version from the build settings', () => {
    // Each call differs from the one before in a single variable: the second changes only the base
    // URL, the third only the environment name. If the version ignored either one, two results
    // would be equal and the set would hold 2 entries, not 3.
    const first = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://a.example.test', ZEL_ENV_NAME: 'dev' });
    const second = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://b.example.test', ZEL_ENV_NAME: 'dev' });
    const third = cacheVersionWith({ EXPO_PUBLIC_API_BASE_URL: 'https://b.example.test', ZEL_ENV_NAME: 'demo' });
    expect(new Set([first, second, third]).size).toBe(3);
    // `process.env` still holds the third call's values here, so the helper computes from the same
    // settings the config saw. Comparing only the end lets the config put something of its own in
    // front.
    expect(third.endsWith(buildSettingsCacheVersion(process.env))).toBe(true);
  });
});

describe('the Metro config’s transform options', () => {
  // Loaded once, during collection, and shared by the rows below: a config that throws on loading
  // fails here, before any of these tests starts.
  const config = jest.requireActual<{
    transformer: {
      getTransformOptions: (
        entryPoints: string[],
        options: { dev: boolean; hot: boolean; platform: string },
        getDependenciesOf: () => Promise<string[]>,
      ) => Promise<{ transform: Record<string, unknown> }>;
    };
  }>('../metro.config.js');

  // Android is the only row that expects inline requires, so a config that answers the same for
  // every platform fails at least one row. Import support must stay on in all three.
  test.each([
    ['android', true],
    ['web', false],
    ['ios', false],
  ])('on %s: inline requires %s, import support kept', async (platform, inlineRequires) => {
    const { transform } = await config.transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform },
      async () => [],
    );
    // `objectContaining` checks just these two options, so the config may return further transform
    // options without breaking the test.
    expect(transform).toEqual(expect.objectContaining({ inlineRequires, experimentalImportSupport: true }));
  });
});

describe('the Metro config’s resolver', () => {
  const config = jest.requireActual<{
    resolver: {
      resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string };
    };
  }>('../metro.config.js');

  test.each([
    ['the schema library’s mini build', '/app/node_modules/zod/v4/mini/external.js'],
    ['the schema library’s core', '/app/node_modules/zod/v4/core/index.js'],
  ])('leaves the error-message locales out of %s', (_case, originModulePath) => {
    // The origin path is only a string; the test creates no such file. The bare `jest.fn()`
    // returns undefined, so a request handed on to Metro's own resolver could not produce the
    // expected result either.
    const context = { originModulePath, resolveRequest: jest.fn() };
    // The pattern takes either path separator, so it holds on Windows too, and it is tied to the
    // end of the path because the folder above `tools` differs between machines.
    expect(config.resolver.resolveRequest(context, '../locales/index.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]zodWithoutLocales\.js$/),
    });
    // Comparing the result alone would miss a resolver that first asks Metro and then drops the
    // answer; the replacement must be chosen without that call.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // The module name comes first in each row because the title prints its values in order. The same
  // processors file appears twice, as `../core/…` from the mini build and as `./…` from the core
  // itself: both spellings must be caught.
  test.each([
    [
      '../core/json-schema-processors.js',
      'the schema library’s mini build',
      '/app/node_modules/zod/v4/mini/external.js',
    ],
    ['./json-schema-processors.js', 'the schema library’s core', '/app/node_modules/zod/v4/core/index.js'],
    ['./json-schema-generator.js', 'the schema library’s core', '/app/node_modules/zod/v4/core/index.js'],
    ['./to-json-schema.js', 'the schema library’s core', '/app/node_modules/zod/v4/core/index.js'],
  ])('leaves the JSON Schema generation (%s) out of %s', (moduleName, _case, originModulePath) => {
    const context = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]zodWithoutJsonSchema\.js$/),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  test('the JSON Schema stand-in refuses to describe a schema', () => {
    const standIn = jest.requireActual<{ toJSONSchema: () => unknown }>('./zodWithoutJsonSchema.js');
    // The call sits inside an arrow function so that `toThrow` can catch it. Loading the module
    // happens outside, so it must succeed: only use is refused, not import.
    expect(() => standIn.toJSONSchema()).toThrow('JSON Schema generation is not bundled');
  });

  test.each([
    ['../web_hammer/PanGestureHandler', 'its web gestures', 'web/Gestures.js'],
    ['./web_hammer/NodeManager', 'its web module', 'RNGestureHandlerModule.web.js'],
  ])('leaves the gesture library’s legacy web implementation (%s) out of %s', (moduleName, _case, origin) => {
    // The relative prefix depends on the importing file: `web/Gestures.js` sits one folder down
    // and asks for `../web_hammer/…`, while `RNGestureHandlerModule.web.js` sits in `lib/module`
    // and asks for `./web_hammer/…`.
    const originModulePath = `/app/node_modules/react-native-gesture-handler/lib/module/${origin}`;
    const context = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]gestureHandlerWithoutLegacyWeb\.js$/),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  test('the legacy gesture stand-in refuses to make a handler', () => {
    const standIn = jest.requireActual<{ default: new () => unknown; getHandler: () => unknown }>(
      './gestureHandlerWithoutLegacyWeb.js',
    );
    // The message matters as much as the throw: a default export that cannot be called with `new`
    // would also throw, but with a TypeError whose text does not match.
    expect(() => new standIn.default()).toThrow('legacy web implementation is not bundled');
    expect(() => standIn.getHandler()).toThrow('legacy web implementation is not bundled');
  });

  test('leaves the animation library’s start-up check of the worklets version to the tests', () => {
    const originModulePath =
      '/app/node_modules/react-native-reanimated/lib/module/platform-specific/workletsVersion.js';
    const context = { originModulePath, resolveRequest: jest.fn() };
    // Unlike the relative requests in the other cases, this one is a package path, so the resolver
    // has to recognise it in that form.
    const moduleName = 'react-native-reanimated/scripts/validate-worklets-version';
    expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]reanimatedWorkletsVersionChecked\.js$/),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // The replacement used in the bundle answers `{ ok: true }` whatever is installed, so an
  // unsupported pair of versions shows up here and not when the app starts.
  test('the installed worklets package is a version that the installed animation library supports', () => {
    const validate = jest.requireActual<(version: string) => { ok: boolean; message?: string }>(
      'react-native-reanimated/scripts/validate-worklets-version',
    );
    // The argument is the animation library's own version, read from its package.json, not that of
    // the worklets package.
    const { version } = jest.requireActual<{ version: string }>('react-native-reanimated/package.json');
    expect(validate(version)).toEqual({ ok: true });
  });

  test('leaves the animation library’s screen transitions out of the web build alone', () => {
    const originModulePath = '/app/node_modules/react-native-reanimated/lib/module/index.js';
    const web = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(web, './screenTransition', 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]reanimatedWithoutScreenTransition\.js$/),
    });
    expect(web.resolveRequest).not.toHaveBeenCalled();
    const resolved = { type: 'sourceFile', filePath: '/app/node_modules/react-native-reanimated/x.js' };
    // Same origin and same module name as the web request, so only the platform can explain a
    // different outcome. `toBe` demands the very object that Metro's resolver returned, not a
    // rebuilt copy.
    const android = { originModulePath, resolveRequest: jest.fn(() => resolved) };
    expect(config.resolver.resolveRequest(android, './screenTransition', 'android')).toBe(resolved);
  });

  // Each family is reached by two routes: the class lists under `defaultAnimations`, and the
  // keyframes that `web/config.js` imports with a `.web` ending. Dropping one route alone would
  // keep part of the family in the bundle.
  test.each([
    ['./Flip', 'defaultAnimations/index.js'],
    ['./Stretch', 'defaultAnimations/index.js'],
    ['./animation/Rotate.web', 'web/config.js'],
    ['./animation/Pinwheel.web', 'web/config.js'],
  ])('leaves the unused animation family %s out of the web build (from %s)', (moduleName, origin) => {
    const originModulePath = `/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/${origin}`;
    const context = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]reanimatedWithoutUnusedAnimations\.js$/),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['./CurvedTransition', 'defaultTransitions/index.js'],
    ['./SequencedTransition', 'defaultTransitions/index.js'],
    ['./transition/Fading.web', 'web/createAnimation.js'],
    ['./transition/EntryExit.web', 'web/createAnimation.js'],
    ['./transition/Curved.web', 'web/componentUtils.js'],
  ])('leaves the unused layout transition %s out of the web build (from %s)', (moduleName, origin) => {
    const originModulePath = `/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/${origin}`;
    const context = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]reanimatedWithoutUnusedAnimations\.js$/),
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
    const resolved = { type: 'sourceFile', filePath: '/app/x.js' };
    // Every row is repeated for Android, where the transition must still come from the library.
    const android = { originModulePath, resolveRequest: jest.fn(() => resolved) };
    expect(config.resolver.resolveRequest(android, moduleName, 'android')).toBe(resolved);
  });

  test('keeps the linear layout transition, which the app uses', () => {
    const resolved = { type: 'sourceFile', filePath: '/app/x.js' };
    // Both origins also occur in the table of omitted transitions above, so the resolver cannot
    // decide by the importing file alone; the module name has to count.
    for (const [moduleName, origin] of [
      ['./LinearTransition', 'defaultTransitions/index.js'],
      ['./transition/Linear.web', 'web/createAnimation.js'],
    ]) {
      const originModulePath = `/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/${origin}`;
      const context = { originModulePath, resolveRequest: jest.fn(() => resolved) };
      expect(config.resolver.resolveRequest(context, moduleName, 'web')).toBe(resolved);
    }
  });

  test('keeps the animation families that the app uses', () => {
    const resolved = { type: 'sourceFile', filePath: '/app/x.js' };
    const originModulePath =
      '/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js';
    // These come from the same index file as `./Flip` and `./Stretch`, which are replaced, so a
    // rule that matched the whole folder would fail here.
    for (const family of ['./Fade', './Zoom', './Slide', './Bounce']) {
      const context = { originModulePath, resolveRequest: jest.fn(() => resolved) };
      expect(config.resolver.resolveRequest(context, family, 'web')).toBe(resolved);
    }
  });

  // The replacement module exports an empty object, so an omitted animation would reach the app as
  // undefined. This search of the sources keeps the resolver's list and the app's imports in step.
  test('the app imports no animation or layout transition that the web build leaves out', () => {
    const root = path.join(__dirname, '..');
    const sources = ['src', 'app'].flatMap((folder) =>
      readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file))
        .map((file) => path.join(root, folder, file)),
    );
    // Turns each import's braces into plain names: `{ FadeIn, type FlipInXUp as Flip }` becomes
    // `FadeIn` and `FlipInXUp`. The name before `as` is kept, since an alias would hide the
    // family. The filter matches beginnings, so `FlipInXUp` is caught through `Flip` while
    // `LinearTransition` passes.
    const imported = sources.flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /import\s*(?:type\s*)?[^;]*?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g,
        ),
      ]
        .flatMap((match) => match[1].split(','))
        .map(
          (name) =>
            name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )
        .filter((name) =>
          /^(Flip|LightSpeed|Pinwheel|Roll|Rotate|Stretch|(Curved|EntryExit|Fading|Jumping|Sequenced)Transition)/.test(
            name,
          ),
        )
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    // Comparing with an empty list, not a count, makes a failure print each file with the name it
    // imports.
    expect(imported).toEqual([]);
  });

  test('leaves the HTTP client’s fetch adapter out of the web build alone', () => {
    const originModulePath = '/app/node_modules/axios/lib/adapters/adapters.js';
    const web = { originModulePath, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest(web, './fetch.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/tools[\\/]axiosWithoutFetchAdapter\.js$/),
    });
    expect(web.resolveRequest).not.toHaveBeenCalled();
    const resolved = { type: 'sourceFile', filePath: '/app/node_modules/axios/lib/adapters/fetch.js' };
    const android = { originModulePath, resolveRequest: jest.fn(() => resolved) };
    expect(config.resolver.resolveRequest(android, './fetch.js', 'android')).toBe(resolved);
  });

  test('the HTTP client tries XMLHttpRequest before fetch, and the fetch stand-in answers as unsupported', () => {
    const axios = jest.requireActual<{ defaults: { adapter: unknown } }>('axios');
    const adapters = axios.defaults.adapter as string[];
    // `indexOf` gives -1 for a missing entry, which would pass the next comparison; this line
    // rules that out.
    expect(adapters.indexOf('xhr')).toBeGreaterThanOrEqual(0);
    expect(adapters.indexOf('xhr')).toBeLessThan(adapters.indexOf('fetch'));
    const standIn = jest.requireActual<{ getFetch: () => unknown; isFetchAdapter: () => boolean }>(
      './axiosWithoutFetchAdapter.js',
    );
    expect(standIn.getFetch()).toBe(false);
    expect(standIn.isFetchAdapter()).toBe(false);
  });

  test('resolves every other request as Metro does', () => {
    const resolved = { type: 'sourceFile', filePath: '/app/src/x.ts' };
    const context = { originModulePath: '/app/src/a.ts', resolveRequest: jest.fn(() => resolved) };
    // The locales request is replaced when it comes from the schema library; from an app file it
    // must go through untouched.
    expect(config.resolver.resolveRequest(context, '../locales/index.js', 'web')).toBe(resolved);
  });
});
