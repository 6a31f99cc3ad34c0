// The language services where catalogues arrive asynchronously, as each is a script of its own on the web.
// Jest cannot fetch scripts: the native sources stand in, each answering a turn later.
import * as logger from '@core/logging/Logger';
import { recordLogLines } from '@test/kit/logLines';
import { flushPromises } from '@test/kit/promises';
import type { AppStateStatus } from 'react-native';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets its factory use
 * outside variables only if they are named so. The loaders read them when called, by which time
 * they are set.
 */
const mockEvaluated: string[] = [];
const mockLaterEvaluated: string[] = [];
/**
 * Holds 'en' to make that language's first load fail, for app texts and spoken labels alike, or
 * 'en later' to fail just the second part.
 */
const mockFailing = new Set<string>();

// The app catalogue in two parts, as in the web export: the shop's texts come later.
jest.mock('./catalogueSources', () => {
  const native = jest.requireActual('./catalogueSources') as typeof import('./catalogueSources');
  const isLater = (key: string) => key.startsWith('transportPass.');
  // Keeps the texts whose side matches `later`, so the two calls split a catalogue with no overlap
  // and no loss: 'validate' falls in the first part, 'transportPass.…' in the second.
  const part = (texts: Readonly<Record<string, string>>, later: boolean) =>
    Object.fromEntries(Object.entries(texts).filter(([key]) => isLater(key) === later));
  const texts = (load: () => unknown) => load() as Readonly<Record<string, string>>;
  // `record` is true for the app catalogue, which is noted and cut to its first part. Spoken
  // labels arrive whole and unnoted, so `mockEvaluated` counts app loads alone.
  const arriving = (sources: typeof native.a11yTranslations, record: boolean) =>
    Object.fromEntries(
      Object.entries(sources).map(([code, load]) => [
        code,
        async () => {
          // Thrown inside an async function, this becomes a rejected promise, as a failed fetch
          // would. It comes before the push, so a failed load is not recorded.
          if (mockFailing.has(code)) throw new Error('script unreachable');
          if (record) mockEvaluated.push(code);
          return record ? part(texts(load), false) : load();
        },
      ]),
    );
  const app = arriving(native.zelTranslations, true);
  for (const [code, load] of Object.entries(native.zelTranslations)) {
    // `later` is set on the loader function itself, which stays callable for the first part while
    // carrying the loader of the rest.
    app[code] = Object.assign(app[code], {
      later: async () => {
        if (mockFailing.has(`${code} later`)) throw new Error('script unreachable');
        mockLaterEvaluated.push(code);
        return part(texts(load), true);
      },
    });
  }
  return { zelTranslations: app, a11yTranslations: arriving(native.a11yTranslations, false) };
});

/**
 * Filled when a service registers its app-state listener, so a test must build the service before
 * it sends the app to the background.
 */
let emit: (state: AppStateStatus) => void;
const log = recordLogLines();
let I18nService: typeof import('./I18nService').I18nService;
let A11yService: typeof import('./A11yService').A11yService;
let setDeviceLocales: (...tags: string[]) => void;

/** The app goes to the background and comes back a moment later, with the device's new preferences. */
function comeBackWith(...tags: string[]) {
  // The preferences change while the app is away, so the service can notice them only on the
  // return to 'active'.
  emit('background');
  setDeviceLocales(...tags);
  // The fake clock moves only when told to; without this step leaving and returning would carry
  // the same time.
  jest.advanceTimersByTime(1);
  emit('active');
}

/**
 * Counts language switches by their log line, which lets a test tell one switch from several, or
 * from none.
 */
const switches = () => log.lines.filter((record) => record.values[0] === 'switching to language');

// Each test is a fresh process: a fresh registry, so that no catalogue is loaded yet. The logger stays the one
// whose lines are recorded.
beforeEach(() => {
  jest.resetModules();
  // Must follow the reset and precede the requires below. Unlike `jest.mock`, `doMock` is not
  // lifted to the top, so it can use the imported logger.
  jest.doMock('@core/logging/Logger', () => logger);
  // `setImmediate` stays real, so that waiting for a real turn of the event loop still works while
  // the clock is frozen.
  jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate'] });
  ({ I18nService } = jest.requireActual<typeof import('./I18nService')>('./I18nService'));
  ({ A11yService } = jest.requireActual<typeof import('./A11yService')>('./A11yService'));
  // The locale mock comes from the same fresh registry as the services; a copy imported at the top
  // would set the locales of another instance.
  ({ setDeviceLocales } = jest.requireActual<typeof import('@test/mocks/localization')>('@test/mocks/localization'));
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  // Replaced before a test builds a service, so its listener lands in `emit` and nothing is
  // registered with the real AppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Emptied in place, because the mocked loaders keep writing to these same arrays.
  mockEvaluated.length = 0;
  mockLaterEvaluated.length = 0;
  mockFailing.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('I18nService with catalogues that arrive asynchronously', () => {
  test('is ready once the start language’s catalogue is in, and loads no other', async () => {
    setDeviceLocales('es-ES', 'fr-FR');
    const i18n = new I18nService();
    // Checked before any await: the language is known at once, its texts are not.
    expect(i18n.isReady).toBe(false);
    expect(i18n.languageCode).toBe('es');

    await i18n.ready;

    expect(i18n.isReady).toBe(true);
    expect(i18n.t('validate')).toBe('Validar');
    expect(i18n.intl.locale).toBe('es-ES');
    // The exact list shows that French, the second preference, was not fetched. The first load
    // does not count as a switch either.
    expect(mockEvaluated).toEqual(['es']);
    expect(switches()).toEqual([]);
  });

  test('keeps the current language until the new one’s catalogue is in, then switches once', async () => {
    setDeviceLocales('es-ES');
    const i18n = new I18nService();
    await i18n.ready;

    comeBackWith('fr-FR');
    // `comeBackWith` is synchronous, so the new catalogue has been asked for but cannot have
    // arrived yet.
    expect(i18n.languageCode).toBe('es');
    expect(i18n.t('validate')).toBe('Validar');

    await flushPromises();
    expect(i18n.languageCode).toBe('fr');
    expect(i18n.languageTag).toBe('fr-FR');
    expect(i18n.t('validate')).toBe('Valider');
    expect(switches()).toEqual([expect.objectContaining({ values: ['switching to language', 'fr'] })]);
  });

  test('a preference that changes again before the catalogue is in: the last one decides', async () => {
    setDeviceLocales('es-ES');
    const i18n = new I18nService();
    await i18n.ready;

    // The first return starts the English load and the second goes back to Spanish before it ends.
    // When English arrives it must be ignored, or the app would change to a language no longer
    // wanted.
    comeBackWith('en-GB');
    comeBackWith('es-ES');
    await flushPromises();

    expect(i18n.languageCode).toBe('es');
    expect(i18n.t('validate')).toBe('Validar');
    expect(switches()).toEqual([]);
  });

  test('a catalogue that cannot be loaded leaves the start ready with keys, and the next return tries again', async () => {
    mockFailing.add('en');
    setDeviceLocales('en-US');
    const i18n = new I18nService();
    // `ready` resolves even though the load failed; a rejection here would keep the start waiting
    // on texts that are not coming.
    await i18n.ready;

    expect(i18n.t('validate')).toBe('validate');
    expect(log.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        values: ['catalogue could not be loaded for', 'en', expect.any(Error)],
      }),
    );

    mockFailing.clear();
    comeBackWith('en-US');
    await flushPromises();
    expect(i18n.t('validate')).toBe('Confirm');
    // The retry fills in the language already chosen, so it is not logged as a switch.
    expect(switches()).toEqual([]);
  });

  test('spoken labels asked before the catalogue is in give the keys, then the labels', async () => {
    setDeviceLocales('fr-FR');
    const i18n = new I18nService();
    const spoken = new A11yService(i18n);
    // With no catalogue yet, the service answers through its placeholder formatter, which has no
    // messages, so the id comes back. After `ready`, the next call builds the real formatter.
    expect(spoken.t('closeButon')).toBe('closeButon');
    await i18n.ready;
    expect(spoken.t('closeButon')).toBe('fermer.');
  });
});

describe('the app catalogue in two parts', () => {
  // Begins with 'transportPass.', so the mock delivers it with the second part.
  const shopTitle = 'transportPass.purchaseButton.title';
  test('the start has the first screen’s texts; the rest joins the same formatter once fetched', async () => {
    setDeviceLocales('fr-FR');
    const i18n = new I18nService();
    await i18n.ready;
    const formatter = i18n.intl;
    expect(i18n.t('validate')).toBe('Valider');
    expect(i18n.t(shopTitle)).toBe(shopTitle);
    // `textsWhole` starts the fetch of the rest and returns a promise to wait on; once the whole
    // catalogue is in, it returns undefined and there is nothing to wait for.
    const held = i18n.textsWhole();
    expect(held).toBeInstanceOf(Promise);

    await held;
    expect(mockLaterEvaluated).toEqual(['fr']);
    expect(i18n.t(shopTitle)).toBe('Acheter un titre');
    // The formatter the screens were given knows the rest too, with no redraw.
    expect(i18n.intl).toBe(formatter);
    expect(i18n.textsWhole()).toBeUndefined();
  });

  test('a rest that cannot be fetched is logged, lets the views draw, and is fetched again when next asked for', async () => {
    mockFailing.add('fr later');
    setDeviceLocales('fr-FR');
    const i18n = new I18nService();
    await i18n.ready;
    // Resolves despite the failure, so a view waiting on it can draw with keys. The failed attempt
    // is not kept: the second call below fetches again.
    await i18n.textsWhole();
    expect(i18n.t(shopTitle)).toBe(shopTitle);
    expect(log.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        values: ['later texts could not be loaded for', 'fr', expect.any(Error)],
      }),
    );

    mockFailing.clear();
    await i18n.textsWhole();
    expect(i18n.t(shopTitle)).not.toBe(shopTitle);
  });

  test('a switch of language waits for the new language’s whole catalogue', async () => {
    setDeviceLocales('fr-FR');
    const i18n = new I18nService();
    await i18n.ready;
    await i18n.textsWhole();

    // Only the second part of English fails here. The first part alone is not enough to switch,
    // since the shop's texts would turn into keys for a user who had them in French.
    mockFailing.add('en later');
    comeBackWith('en-GB');
    await flushPromises();
    expect(i18n.languageCode).toBe('fr');

    mockFailing.clear();
    // The device still prefers English, so this second return is what triggers the new attempt.
    comeBackWith('en-GB');
    await flushPromises();
    expect(i18n.languageCode).toBe('en');
    expect(i18n.t(shopTitle)).not.toBe(shopTitle);
    expect(i18n.textsWhole()).toBeUndefined();
  });
});

describe('the catalogues loaded ahead of the language service', () => {
  let preloadDeviceLanguageCatalogues: typeof import('./catalogueIndex').preloadDeviceLanguageCatalogues;
  // Runs after the outer `beforeEach`, so this function comes from the same fresh registry as
  // `I18nService` and both share the loaded catalogues.
  beforeEach(() => {
    ({ preloadDeviceLanguageCatalogues } = jest.requireActual<typeof import('./catalogueIndex')>('./catalogueIndex'));
  });

  test('the device language’s catalogue, once in, makes the service ready from its construction', async () => {
    // 'es-MX' has no catalogue of its own; its language code 'es' picks the Spanish one.
    setDeviceLocales('es-MX', 'fr-FR');
    preloadDeviceLanguageCatalogues();
    await flushPromises();

    const i18n = new I18nService();
    expect(i18n.isReady).toBe(true);
    expect(i18n.languageCode).toBe('es');
    expect(i18n.t('validate')).toBe('Validar');
    expect(mockEvaluated).toEqual(['es']);
  });

  test('a service made while they load waits for that same load', async () => {
    setDeviceLocales('fr-FR');
    preloadDeviceLanguageCatalogues();
    // Built with no flush in between, while the preload is still under way. The single 'fr'
    // recorded at the end shows that the service joined that load and did not start a second.
    const i18n = new I18nService();
    expect(i18n.isReady).toBe(false);

    await i18n.ready;
    expect(i18n.t('validate')).toBe('Valider');
    expect(mockEvaluated).toEqual(['fr']);
  });

  // The first part is loaded in both cases; `withLaterTexts` decides whether the second is fetched
  // too.
  test.each([
    ['the home map or the onboarding: the first part alone', {}, []],
    ['another screen (a link): the rest too', { withLaterTexts: true }, ['fr']],
  ])('a start at %s', async (_, options, later) => {
    setDeviceLocales('fr-FR');
    preloadDeviceLanguageCatalogues(options);
    await flushPromises();
    expect(mockEvaluated).toEqual(['fr']);
    expect(mockLaterEvaluated).toEqual(later);
  });

  test('a failed load is forgotten: the service loads the catalogue again and says nothing of the first try', async () => {
    mockFailing.add('fr');
    setDeviceLocales('fr-FR');
    preloadDeviceLanguageCatalogues();
    // Lets the preload fail before the failure is lifted; otherwise the service could join a load
    // still in progress instead of starting its own.
    await flushPromises();
    mockFailing.clear();

    const i18n = new I18nService();
    await i18n.ready;
    expect(i18n.t('validate')).toBe('Valider');
    expect(log.lines.filter((record) => record.level === 'error')).toEqual([]);
  });
});
