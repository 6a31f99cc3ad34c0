// Which catalogue files a start and a language switch evaluate, on a platform that loads them synchronously.
import type { AppStateStatus } from 'react-native';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and refuses
 * factories that use outer variables named otherwise.
 */
const mockEvaluated: string[] = [];

// The comma expression records the name, then returns the real contents. A factory runs when its
// file is first required in a module registry, so an entry here means that the catalogue was
// evaluated.
jest.mock(
  '../catalogues/app/fr.json',
  () => (mockEvaluated.push('app/fr'), jest.requireActual('../catalogues/app/fr.json')),
);
jest.mock(
  '../catalogues/app/en.json',
  () => (mockEvaluated.push('app/en'), jest.requireActual('../catalogues/app/en.json')),
);
jest.mock(
  '../catalogues/app/es.json',
  () => (mockEvaluated.push('app/es'), jest.requireActual('../catalogues/app/es.json')),
);
jest.mock(
  '../catalogues/a11y/fr.json',
  () => (mockEvaluated.push('a11y/fr'), jest.requireActual('../catalogues/a11y/fr.json')),
);
jest.mock(
  '../catalogues/a11y/en.json',
  () => (mockEvaluated.push('a11y/en'), jest.requireActual('../catalogues/a11y/en.json')),
);
jest.mock(
  '../catalogues/a11y/es.json',
  () => (mockEvaluated.push('a11y/es'), jest.requireActual('../catalogues/a11y/es.json')),
);

/**
 * Types only: `typeof import` loads nothing at run time, so no catalogue is evaluated before a
 * test asks for it.
 */
type Services = typeof import('./A11yService') &
  typeof import('./I18nService') &
  Pick<typeof import('@test/mocks/localization'), 'setDeviceLocales'>;

/** The language services as a fresh process loads them, no catalogue evaluated yet, on a device preferring `tags`. */
function freshServices(...tags: string[]): Services {
  // A fresh registry, mocks included: the catalogue files have not been evaluated yet.
  jest.resetModules();
  // All three are required after the reset and share one registry, so the locales set below reach
  // the mock that these services read.
  const services: Services = {
    ...jest.requireActual('./I18nService'),
    ...jest.requireActual('./A11yService'),
    setDeviceLocales: jest.requireActual('@test/mocks/localization').setDeviceLocales,
  };
  services.setDeviceLocales(...tags);
  // Taken from the new registry as well: a spy on an `AppState` loaded before the reset would sit
  // on another object than the one the services use.
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  return services;
}

let emit: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Emptied in place, because the factories hold on to this very array.
  mockEvaluated.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [['fr-FR', 'en-US'], 'Valider', ['app/fr', 'a11y/fr']],
  [['es-ES'], 'Validar', ['app/es', 'a11y/es']],
  [['de-DE'], 'Confirm', ['app/en', 'a11y/en']],
])('a start on %j evaluates only the catalogues of its language', (tags, validate, catalogues) => {
  const { I18nService, A11yService } = freshServices(...tags);
  const i18n = new I18nService();
  new A11yService(i18n);
  expect(i18n.isReady).toBe(true);
  expect(i18n.t('validate')).toBe(validate);
  // Sorted copies leave the order of evaluation open, while a catalogue too many, or one evaluated
  // twice, still fails.
  expect([...mockEvaluated].sort()).toEqual([...catalogues].sort());
});

test('a switch evaluates the new language’s catalogues then, and texts change at once', () => {
  const { I18nService, setDeviceLocales } = freshServices('fr-FR');
  const i18n = new I18nService();
  // Forgets what the French start evaluated, so that the final check sees the switch alone.
  mockEvaluated.length = 0;

  emit('background');
  setDeviceLocales('es-ES');
  jest.advanceTimersByTime(1);
  emit('active');

  // Read with no await after the event, so loading and switching must both finish inside the
  // handler.
  expect(i18n.t('validate')).toBe('Validar');
  // The spoken labels are evaluated although no `A11yService` exists here, since `load` takes both
  // tables of a language together.
  expect([...mockEvaluated].sort()).toEqual(['a11y/es', 'app/es']);
});
