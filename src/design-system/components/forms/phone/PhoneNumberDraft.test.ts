/*
 * Checks the phone draft without a screen: what a stored text starts as, and how a later change of
 * country or number alters the verdict. A second group checks the data behind the country list:
 * its order, its need for France, the allowed codes and the flags. Drafts are read right after
 * construction, so the cases rely on the number library being loaded by then.
 */
import { countryData } from './countryData';
import { buildCountryList, countryList } from './countryList';
import { flagEmoji } from './flagEmoji';
import { isCountryAllowed } from './isCountryAllowed';
import { PhoneNumberDraft } from './PhoneNumberDraft';

describe('PhoneNumberDraft', () => {
  // Columns are the case name, the stored text, then the expected country code, calling code,
  // national number and validity. '06 12 34 56 78' loses its leading 0, a national prefix, and
  // becomes 612345678. '+870 773 111 632' keeps only 773111632, which happens to be valid as a
  // French number.
  test.each([
    ['no stored number', undefined, 'FR', 33, '', 'EMPTY'],
    ['an empty text', '', 'FR', 33, '', 'EMPTY'],
    ['a French number written nationally', '06 12 34 56 78', 'FR', 33, '612345678', 'VALID'],
    ['a Belgian number in international form', '+32 470 12 34 56', 'BE', 32, '470123456', 'VALID'],
    ['a number of La Réunion', '+262 692 12 34 56', 'RE', 262, '692123456', 'VALID'],
    ['a text the library cannot read', 'call me', 'FR', 33, '', 'EMPTY'],
    // Falling back to France takes France's calling code, not the parsed one.
    ['a number without a country', '+870 773 111 632', 'FR', 33, '773111632', 'VALID'],
    ['a number of a territory outside the list', '+247 6123', 'FR', 33, '6123', 'INVALID'],
  ])('%s (%p) starts on %p, +%p, %p: %p', (_, stored, code, phone, number, validity) => {
    const draft = new PhoneNumberDraft(stored);
    expect(draft.phone).toEqual({ country: { code, phone }, number });
    expect(draft.phoneValidity).toBe(validity);
  });

  // The verdict follows the current pair: 612345678 fails under BE, then 470123456 passes and
  // parses to +32470123456.
  test('another country keeps the number and checks it against the new country', () => {
    const draft = new PhoneNumberDraft('0612345678');
    draft.setPhoneCountry({ code: 'BE', phone: 32 });
    expect(draft.phone.number).toBe('612345678');
    expect(draft.phoneValidity).toBe('INVALID');
    draft.setPhoneNumber('470123456');
    expect(draft.phoneValidity).toBe('VALID');
    expect(draft.parsedPhoneNumber?.number).toBe('+32470123456');
  });
});

describe('country data', () => {
  test('France first, then the priority countries in the order of the data, then all the others', () => {
    const [priority, others] = countryList;
    expect(priority.title).toBe('priority');
    expect(priority.data.map(([code]) => code)).toEqual(['FR', 'BE', 'DE', 'ES', 'GB', 'IT']);
    expect(others.title).toBe('others');
    // Six fewer than the data, because the priority countries are not repeated in the second
    // section.
    expect(others.data).toHaveLength(Object.keys(countryData).length - 6);
    expect(others.data.map(([code]) => code)).not.toContain('FR');
  });

  test('a list without France cannot be built', () => {
    // Rest destructuring makes a copy without FR, leaving the shared countryData whole for the
    // other tests.
    const { FR: _france, ...withoutFrance } = countryData;
    expect(() => buildCountryList(withoutFrance)).toThrow('Invalid country list: France missing');
  });

  test.each([
    ['FR', true],
    ['BE', true],
    ['XK', true],
    ['AQ', false],
    ['TF', false],
    ['UM', false],
    ['AC', false],
    ['ZZ', false],
  ])('%p is allowed: %p', (code, allowed) => {
    expect(isCountryAllowed(code)).toBe(allowed);
  });

  // Lower case works too: 'be' gives the Belgian flag.
  test.each([
    ['FR', '🇫🇷'],
    ['be', '🇧🇪'],
    ['GB', '🇬🇧'],
  ])('the flag of %p is %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
