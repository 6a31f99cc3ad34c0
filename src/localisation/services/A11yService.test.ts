/*
 * Tests the spoken labels against the real services, with the device's languages mocked. Each case
 * sets the locales, builds a language service and a label service on top of it, and compares whole
 * sentences, so a changed catalogue text shows up here.
 */
import { setDeviceLocales } from '@test/mocks/localization';
import { markerSpokenTitle, poiSpokenTitleKey, spokenRole } from '../keys/a11yMessageKeys';
import { A11yService } from './A11yService';
import { I18nService } from './I18nService';

function spokenIn(...tags: string[]) {
  // The locales must be set before the services are built, because the label service takes its
  // language once, in its constructor.
  setDeviceLocales(...tags);
  return new A11yService(new I18nService());
}

describe('A11yService', () => {
  test.each([
    ['transitSystem.bssStation.availableClassicBicycles', 0, '0 Classic bike (real time).'],
    ['transitSystem.bssStation.availablePlaces', 1, '1 available place (real time).'],
    ['transitSystem.bssStation.availablePlaces', 12, '12 available places (real time).'],
    ['tickets.passengersCount', 1, '1 passengers.'],
  ])('speaks %s for %i in English as "%s"', (key, count, spoken) => {
    expect(spokenIn('en-GB').t(key, { count })).toBe(spoken);
  });

  // French plural rules count 0 with 1, hence the singular for no available places.
  test.each([
    ['tickets.passengersCount', 1, '1 passager.'],
    ['tickets.passengersCount', 3, '3 passager.'],
    ['transitSystem.bssStation.availablePlaces', 0, '0 place disponible (temps réel).'],
  ])('speaks %s for %i in French as "%s"', (key, count, spoken) => {
    expect(spokenIn('fr-FR').t(key, { count })).toBe(spoken);
  });

  test('speaks the position of a sort option and a line pictogram', () => {
    const a11y = spokenIn('en-US');
    expect(a11y.t('journeySearch.searchOptionsBottomSheet.sortSection.item.hint', { ordinal: 1, total: 3 })).toBe(
      'Sorting element 1 of 3.',
    );
    // Two different keys are expected to sound the same: a school bus is spoken as a bus.
    expect(a11y.t('linePictogram.bus', { code: '12' })).toBe('bus 12.');
    expect(a11y.t('linePictogram.schoolBus', { code: '12' })).toBe('bus 12.');
  });

  // The undefined case covers a point that has no type at all.
  test.each(['stopArea', 'address', 'region', 'hotel', undefined])(
    'a map point of type %s is a point of interest',
    (type) => {
      expect(spokenIn('en-US').t(poiSpokenTitleKey(type))).toBe('Point of interest.');
    },
  );

  test('joins the role title and hint with one blank, after a marker’s own label', () => {
    const a11y = spokenIn('en-US');
    expect(spokenRole(a11y.t, 'button')).toBe('Button. Press twice to activate.');
    expect(markerSpokenTitle(a11y.t('transitSystem.poi.bssStands.title'), a11y.t)).toBe(
      'CYCLANE station. Button. Press twice to activate.',
    );
  });

  // An unknown id comes back as its own text, while 'closeButon', spelt as in the catalogue, is
  // found.
  test('never throws on a missing key', () => {
    const a11y = spokenIn('es-ES');
    expect(a11y.t('no.such.label')).toBe('no.such.label');
    expect(a11y.t('closeButon')).toBe('cerrar.');
  });
});
