// Which polyfills each build evaluates, with the platform's own Intl support stood in for.
const evaluated: string[] = [];
const lacking = { canonicalLocales: false, locale: false, pluralRules: false };

jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => ({
  shouldPolyfill: () => lacking.canonicalLocales,
}));
jest.mock('@formatjs/intl-locale/should-polyfill.js', () => ({ shouldPolyfill: () => lacking.locale }));
// The locale argument is ignored, so "en" and "es" get the same answer and the case where just one
// of them is lacking is not covered.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({ shouldPolyfill: () => lacking.pluralRules }));
// A factory runs when its module is first required in a registry, so the push records that the
// polyfill was evaluated, not merely named.
jest.mock('@formatjs/intl-getcanonicallocales/polyfill-force.js', () => evaluated.push('getCanonicalLocales'));
jest.mock('@formatjs/intl-locale/polyfill-force.js', () => evaluated.push('Locale'));
jest.mock('@formatjs/intl-pluralrules/polyfill-force.js', () => evaluated.push('PluralRules'));
jest.mock('@formatjs/intl-pluralrules/locale-data/en.js', () => evaluated.push('plural data en'));
jest.mock('@formatjs/intl-pluralrules/locale-data/es.js', () => evaluated.push('plural data es'));

/**
 * The files do their work while being evaluated. An isolated registry makes each call evaluate the
 * file and its polyfills again; with a shared one, a second load would record nothing.
 */
function load(file: './index' | './index.web') {
  jest.isolateModules(() => {
    jest.requireActual(file);
  });
}

beforeEach(() => {
  // Emptied in place because the mock factories push to this same array.
  evaluated.length = 0;
  Object.assign(lacking, { canonicalLocales: false, locale: false, pluralRules: false });
});

describe('the native build', () => {
  test('evaluates every polyfill, with English and Spanish plural data, where Intl lacks all of it', () => {
    Object.assign(lacking, { canonicalLocales: true, locale: true, pluralRules: true });
    load('./index');
    // The order counts: the plural data has to follow the plural-rules polyfill, which it is added
    // to.
    expect(evaluated).toEqual(['getCanonicalLocales', 'Locale', 'PluralRules', 'plural data en', 'plural data es']);
  });

  test.each([
    ['canonicalLocales', ['getCanonicalLocales']],
    ['locale', ['Locale']],
    ['pluralRules', ['PluralRules', 'plural data en', 'plural data es']],
  ] as const)('evaluates only what the platform lacks (%s)', (missing, expected) => {
    lacking[missing] = true;
    load('./index');
    expect(evaluated).toEqual(expected);
  });

  test('evaluates none where the platform has them all', () => {
    load('./index');
    expect(evaluated).toEqual([]);
  });
});

test('the web build evaluates none, whatever the platform lacks', () => {
  Object.assign(lacking, { canonicalLocales: true, locale: true, pluralRules: true });
  // All flags are set, so an empty list shows that the web file does not consult them.
  load('./index.web');
  expect(evaluated).toEqual([]);
});
