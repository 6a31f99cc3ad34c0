/*
 * Checks the plain formatters, which get their language, templates, units or formats as arguments
 * and so need neither React nor a container. Most tests are tables that pair an input with the
 * exact text expected, with rows on both sides of each limit. The clock and calendar formatters
 * also depend on dayjs's global locale: their tests set it before formatting, and it goes back to
 * English after each test. The Spanish and French locale imports register the languages those
 * tests switch to.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import duration from 'dayjs/plugin/duration';

import { formatAnonymizedCardNumber } from './formatAnonymizedCardNumber';
import { formatCurrencies, formatCurrency } from './formatCurrency';
import { formatDistance, getFormattedDistance } from './formatDistance';
import { formatDuration, type DurationTemplates } from './formatDuration';
import { formatRelativeDateTime } from './formatRelativeDateTime';
import { formatTimeFromDate } from './formatTimeFromDate';
import { localizedString } from './localizedString';

dayjs.extend(duration);

// Narrow and plain no-break spaces, as the platform's number formatting writes them.
const NNBSP = '\u202f';
/**
 * Written as escapes because they look like ordinary spaces, and an ordinary space in an expected
 * text would fail the comparison.
 */
const NBSP = '\u00a0';

// Keeps the language set by one test out of the next, since dayjs shares it between all its
// callers.
afterEach(() => {
  dayjs.locale('en');
});

describe('formatCurrency', () => {
  test.each([
    ['fr-FR', 12.5, `12,50${NBSP}€`],
    ['fr-FR', 1234.5, `1${NNBSP}234,50${NBSP}€`],
    ['en-GB', 12.5, '€12.50'],
    ['en-GB', 0, '€0.00'],
    ['es-ES', 12.5, `12,50${NBSP}€`],
  ])('%s writes %d as %p', (tag, amount, text) => {
    expect(formatCurrency(tag, amount)).toBe(text);
  });

  // The joining word appears only between amounts: a single one stands alone and an empty list
  // gives an empty text.
  test.each([
    ['fr-FR', 'et', [1, 2], `1,00${NBSP}€ et 2,00${NBSP}€`],
    ['en-GB', 'and', [1, 2.5], '€1.00 and €2.50'],
    ['es-ES', 'y', [3], `3,00${NBSP}€`],
    ['en-GB', 'and', [], ''],
  ])('%s joins %p %p', (tag, and, amounts, text) => {
    expect(formatCurrencies(tag, amounts, and)).toBe(text);
  });
});

describe('formatDuration', () => {
  // Letters in square brackets are literal. Without them the `m` of "min" would be replaced by the
  // minutes.
  const plain: DurationTemplates = {
    above1Hour: 'H[h]mm',
    upTo60Minutes: 'm [min]',
    lessThan1Minute: '< 1 min',
    lessThan1MinuteIsTemplate: false,
  };
  const detailed: DurationTemplates = {
    above1Hour: 'HH:mm:ss',
    upTo60Minutes: 'mm:ss',
    lessThan1Minute: 'ss[s]',
    lessThan1MinuteIsTemplate: true,
  };

  // Each limit belongs to the longer form: 60 s already uses the minutes template and 3600 s the
  // hours one. Fractions are not rounded up, so 59.9 s stays under a minute, and hours do not roll
  // over into days: 90000 s reads 25h00.
  test.each([
    [3900, '1h05', plain],
    [3909, '01:05:09', detailed],
    [300, '5 min', plain],
    [309, '05:09', detailed],
    [45, '< 1 min', plain],
    [9, '09s', detailed],
    [59, '< 1 min', plain],
    [59, '59s', detailed],
    [60, '1 min', plain],
    [60, '01:00', detailed],
    [3600, '1h00', plain],
    [3600, '01:00:00', detailed],
    [0, '00s', detailed],
    [59.9, '< 1 min', plain],
    [90000, '25h00', plain],
  ])('%d s gives %s', (seconds, text, templates) => {
    expect(formatDuration(seconds, templates)).toBe(text);
  });

  // The French wording contains `m` and `s`, which a template would replace by numbers.
  test('the plain under-a-minute text is never read as a template', () => {
    expect(formatDuration(30, { ...plain, lessThan1Minute: 'moins de 1 min' })).toBe('moins de 1 min');
  });
});

// Metres go to the nearest ten with halves upwards, so 14 gives 10 and 15 gives 20. Kilometres
// start above 1000 m, and the unit is chosen before rounding: 995 reads "1000 m". They keep one
// decimal at most, dropped when it is zero, as 1049 shows.
describe('formatDistance', () => {
  test.each([
    [0, '0 m'],
    [4, '0 m'],
    [5, '10 m'],
    [14, '10 m'],
    [15, '20 m'],
    [25, '30 m'],
    [995, '1000 m'],
    [1000, '1000 m'],
    [1001, '1 km'],
    [1049, '1 km'],
    [1050, '1.1 km'],
    [1150, '1.2 km'],
    [1234, '1.2 km'],
    [12345, '12.3 km'],
    [-20, '-20 m'],
    [-4, '0 m'],
  ])('%d m reads %s', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });

  // `length` is the unit's size in metres and `precision` its decimals: 1700 / 1609.344 is 1.056,
  // hence 1.06. 12 m is shorter than a mile and stays in metres.
  test('a table of units of the caller', () => {
    const units = [
      { unit: 'm', length: 1, precision: 0 },
      { unit: 'mi', length: 1609.344, precision: 2 },
    ];
    expect(getFormattedDistance(1700, units)).toEqual({ distance: 1.06, unit: 'mi' });
    expect(formatDistance(12, units)).toBe('12 m');
  });
});

describe('formatAnonymizedCardNumber', () => {
  const groups = (count: number) => '• • • •   '.repeat(count);

  // Separators are dropped, then all but the last four characters become bullets in groups of
  // four. 15 digits hide 11, which makes two full groups and one of three. Characters already
  // masked count as hidden ones.
  test.each([
    ['4970101234567890', `${groups(3)}7890`],
    ['4970 1012 3456 7890', `${groups(3)}7890`],
    ['4970-1012-3456-7890', `${groups(3)}7890`],
    ['378282246310005', `${groups(2)}• • •   0005`],
    ['3782 822463 10005', `${groups(2)}• • •   0005`],
    ['4970101234567890123', `${groups(3)}• • •   0123`],
    ['XXXXXXXXXXXX4242', `${groups(3)}4242`],
    ['**** **** **** 4242', `${groups(3)}4242`],
    ['•••• 4242', `${groups(1)}4242`],
    ['12345', '•   2345'],
    ['1234', '1234'],
    ['', ''],
  ])('%p is shown as %p', (number, text) => {
    expect(formatAnonymizedCardNumber(number)).toBe(text);
  });

  test.each(['378282246310005', '4970101234567890123', '4970 1012 3456 7890', '5555-5555-5555-4444', '62 1234 5678'])(
    '%p shows no digit but its last four',
    (number) => {
      // Only digits are compared, so the rule holds whatever the layout of the bullets: "62 1234
      // 5678" may leave 5678 and nothing else.
      const shown = formatAnonymizedCardNumber(number) ?? '';
      expect(shown.replace(/[^0-9]/g, '')).toBe(number.replace(/[^0-9]/g, '').slice(-4));
    },
  );

  // A missing number comes back as the same missing value, undefined or null, not as an empty
  // text.
  test('no number gives nothing', () => {
    expect(formatAnonymizedCardNumber(undefined)).toBeUndefined();
    expect(formatAnonymizedCardNumber(null)).toBeNull();
  });
});

describe('clock times and relative dates', () => {
  const formats = {
    en: { nextDay: '[Tomorrow at] LT', nextWeek: 'dddd [at] LT', lastDay: '[Yesterday at] LT', other: 'L [at] LT' },
    fr: { nextDay: '[Demain à] LT', nextWeek: 'dddd [à] LT', lastDay: '[Hier à] LT', other: 'L [à] LT' },
    es: {
      nextDay: '[Mañana a las] LT',
      nextWeek: 'dddd [a las] LT',
      lastDay: '[Ayer a las] LT',
      other: 'L [a las] LT',
    },
  };
  // A Wednesday.
  const now = new Date(2025, 4, 14, 10, 0);
  // A day of May 2025 in local time, like `now`. As dayjs also formats in local time, the expected
  // texts do not depend on the machine's time zone.
  const at = (day: number, hour: number, minute = 0) => new Date(2025, 4, day, hour, minute);

  test.each([
    ['en', at(14, 21, 5), '9:05 pm'],
    ['fr', at(14, 21, 5), '21:05'],
    ['es', at(14, 21, 5), '21:05'],
  ] as const)('in %s, %s is at %s', (language, date, text) => {
    dayjs.locale(language);
    expect(formatTimeFromDate(date)).toBe(text);
  });

  // Against Wednesday the 14th, the 15th is tomorrow, the 17th is named by its weekday and the
  // 30th is far enough to be written in full. The 11th, three days back, is written in full too.
  // Capitals of the formats and of weekday names come out lower-cased.
  test.each([
    ['en', at(14, 21, 5), '9:05 pm'],
    ['en', at(15, 9, 30), 'tomorrow at 9:30 am'],
    ['en', at(17, 9, 30), 'saturday at 9:30 am'],
    ['en', at(13, 9, 30), 'yesterday at 9:30 am'],
    ['en', at(30, 9, 30), '05/30/2025 at 9:30 am'],
    ['en', at(11, 9, 30), '05/11/2025 at 9:30 am'],
    ['fr', at(15, 9, 30), 'demain à 09:30'],
    ['fr', at(17, 9, 30), 'samedi à 09:30'],
    ['fr', at(13, 9, 30), 'hier à 09:30'],
    ['fr', at(30, 9, 30), '30/05/2025 à 09:30'],
    ['es', at(15, 9, 30), 'mañana a las 9:30'],
    ['es', at(17, 9, 30), 'sábado a las 9:30'],
    ['es', at(13, 9, 30), 'ayer a las 9:30'],
    ['es', at(30, 9, 30), '30/05/2025 a las 9:30'],
  ] as const)('in %s, %s reads %p', (language, date, text) => {
    // Has to come first: a dayjs object takes the global locale at the moment it is created.
    dayjs.locale(language);
    expect(formatRelativeDateTime(date, formats[language], now)).toBe(text);
  });
});

describe('localizedString', () => {
  const texts = { fr: 'Bonjour', en: 'Hello', es: 'Hola' };

  // A null text falls through to French like an absent one, but an empty text is kept. With no
  // French text either, the result is undefined.
  test.each([
    ['fr', texts, 'Bonjour'],
    ['en', texts, 'Hello'],
    ['es', texts, 'Hola'],
    ['es', { fr: 'Bonjour', en: 'Hello' }, 'Bonjour'],
    ['en', { fr: 'Bonjour', en: null }, 'Bonjour'],
    ['en', { fr: 'Bonjour', en: '' }, ''],
    ['en', {}, undefined],
    ['en', undefined, undefined],
    ['en', null, undefined],
  ] as const)('in %s, %p gives %p', (language, given, text) => {
    expect(localizedString(given, language)).toBe(text);
  });
});
