/*
 * Renders the formatter hooks inside the app's providers, as a device in French, English or
 * Spanish would, and checks the text they give. Every render goes through one helper that sets the
 * device language, builds a fresh container and only then draws the hook. A second suite drives
 * the current date with fake timers, a fake app state and a fake navigation, whose wrapper sits
 * inside the providers.
 */
import { createContainer } from '@shell/container/createContainer';
import { cleanup, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import type { ReactNode } from 'react';

import { fakeAppState } from '@test/kit/appState';
import { advanceClock } from '@test/kit/promises';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useCurrentDate } from './useCurrentDate';
import { useFormatCurrencies } from './useFormatCurrencies';
import { useFormatCurrency } from './useFormatCurrency';
import { useFormatDuration } from './useFormatDuration';
import { useFormatRelativeDateTime } from './useFormatRelativeDateTime';
import { useLocalizedString } from './useLocalizedString';

dayjs.extend(duration);

const NBSP = '\u00a0';

/** Renders a hook in the providers of an app whose device speaks `tag`. */
function renderInLanguage<R>(tag: string, hook: () => R, wrapper?: (props: { children: ReactNode }) => ReactNode) {
  // Set before the container exists, so that whatever it or the first render reads of the device
  // is already in `tag`.
  setDeviceLocales(tag);
  const container = createContainer();
  return renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Providers container={container}>{wrapper ? wrapper({ children }) : children}</Providers>
    ),
  });
}

// dayjs holds one locale for the whole module, so the language of one test would otherwise reach
// the next.
afterEach(() => {
  dayjs.locale('fr');
});

describe('formatter hooks in the three languages', () => {
  test.each([
    ['fr-FR', `2,50${NBSP}€`, `1,00${NBSP}€ et 2,50${NBSP}€`],
    ['en-GB', '€2.50', '€1.00 and €2.50'],
    ['es-ES', `2,50${NBSP}€`, `1,00${NBSP}€ y 2,50${NBSP}€`],
  ])('in %s, amounts read %p and %p', (tag, one, two) => {
    const { result } = renderInLanguage(tag, () => ({
      one: useFormatCurrency(2.5),
      zero: useFormatCurrency(0),
      none: useFormatCurrency(undefined),
      two: useFormatCurrencies([1, 2.5]),
      empty: useFormatCurrencies([]),
      noList: useFormatCurrencies(null),
    }));
    expect(result.current.one).toBe(one);
    // Zero has to be formatted, not taken for a missing amount; the pattern takes the comma of
    // French and Spanish and the point of English.
    expect(result.current.zero).toMatch(/0[.,]00/);
    expect(result.current.none).toBeUndefined();
    expect(result.current.two).toBe(two);
    // An empty list is still a list and joins to an empty text, while null gives no text at all.
    expect(result.current.empty).toBe('');
    expect(result.current.noList).toBeUndefined();
  });

  test.each(['fr-FR', 'en-GB', 'es-ES'])('in %s, durations follow the catalogue templates', (tag) => {
    const { result } = renderInLanguage(tag, () => ({
      plain: useFormatDuration().formatDuration,
      detailed: useFormatDuration('detailed').formatDuration,
    }));
    // 3900 s is 1 h and 5 min. `map` also passes an index and the list, which the hook's function
    // ignores because it takes the seconds alone.
    expect([3900, 300, 45].map(result.current.plain)).toEqual(['1h05', '5 min', '< 1 min']);
    expect([3909, 309, 9].map(result.current.detailed)).toEqual(['01:05:09', '05:09', '09s']);
  });

  test.each([
    ['fr-FR', 'demain à 09:30'],
    ['en-GB', 'tomorrow at 9:30 am'],
    ['es-ES', 'mañana a las 9:30'],
  ])('in %s, tomorrow at half past nine reads %p', (tag, text) => {
    const tomorrow = dayjs().add(1, 'day').hour(9).minute(30).toDate();
    const { result } = renderInLanguage(tag, () => useFormatRelativeDateTime(tomorrow));
    expect(result.current).toBe(text);
  });

  test.each([
    ['fr-FR', { fr: 'Travaux', en: 'Works', es: 'Obras' }, 'Travaux'],
    ['en-GB', { fr: 'Travaux', en: 'Works', es: 'Obras' }, 'Works'],
    ['es-ES', { fr: 'Travaux', en: 'Works' }, 'Travaux'],
  ])('in %s, the server text %p reads %p', (tag, texts, text) => {
    // The Spanish row has no `es` text, so it shows the fallback to French.
    const { result } = renderInLanguage(tag, () => useLocalizedString(texts));
    expect(result.current).toBe(text);
  });
});

describe('useCurrentDate', () => {
  let app: ReturnType<typeof fakeAppState>;

  beforeEach(() => {
    // The fake clock also answers `Date`, so advancing it moves what dayjs() returns. The month
    // counts from 0: 4 is May.
    jest.useFakeTimers({ now: new Date(2025, 4, 14, 10, 0, 0) });
    app = fakeAppState('active');
  });

  afterEach(() => {
    // Unmounts while the fake timers are still in place, so that any cancelling reaches the clock
    // the timers were set on.
    cleanup();
    jest.useRealTimers();
  });

  test('moves on every interval while the screen is focused, and on every return to the foreground', async () => {
    const screen = createFakeNavigation();
    const { result } = renderInLanguage('fr-FR', () => useCurrentDate(dayjs.duration(5, 'seconds')), screen.Wrapper);
    const start = result.current.valueOf();

    await advanceClock(5000);
    expect(result.current.valueOf() - start).toBe(5000);

    screen.blur();
    await advanceClock(60_000);
    // A minute out of focus leaves the date where the last poll put it.
    expect(result.current.valueOf() - start).toBe(5000);

    screen.focus();
    app.moveAppTo('background');
    app.moveAppTo('active', 1);
    // 5 s polled, 60 s out of focus and the 1 s of the last move make 66 s.
    expect(result.current.valueOf() - start).toBe(66_000);
  });
});
