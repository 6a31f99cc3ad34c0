/*
 * Exercises the language service from its construction to later returns to the foreground, over
 * catalogues that Jest loads synchronously. AppState is replaced so that the listener registered
 * with it lands in `emit`; a test then changes the mocked device locales and plays the background
 * and active events by hand. The clock is faked from 0 and moves when a test advances it. Log
 * lines are recorded, so that tests can count switches and missing-message reports as well as
 * compare texts.
 */
import { recordLogLines } from '@test/kit/logLines';
import dayjs from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { A11yService } from './A11yService';
import { I18nService } from './I18nService';

/**
 * Holds the listener last passed to `AppState.addEventListener`, so a test has to construct its
 * service before it calls `comeBackWith`.
 */
let emit: (state: AppStateStatus) => void;
const log = recordLogLines();

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // `configurable` leaves the property open to being defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The app goes to the background and comes back a moment later, with the device's new preferences. */
function comeBackWith(...tags: string[]) {
  // The locales change between the two events, because the service reads them again when the app
  // becomes active. The clock moves 1 ms so that the return comes later than the departure, not at
  // the same instant.
  emit('background');
  setDeviceLocales(...tags);
  jest.advanceTimersByTime(1);
  emit('active');
}

/**
 * Matches the text that `use` logs for an announced switch; `values[0]` is that text and
 * `values[1]` the language code.
 */
const switches = () => log.of('🈁 I18nService').filter((record) => String(record.values[0]).includes('switching'));

describe('I18nService', () => {
  // The tag keeps the device's region where the language has a catalogue (es-MX stays es-MX).
  // Neither de nor it has one, so the third row falls to en with en-GB. The date library is given
  // the code, not the tag.
  test.each([
    [['fr-FR', 'en-US'], 'fr', 'fr-FR', 'Valider'],
    [['es-MX'], 'es', 'es-MX', 'Validar'],
    [['de-DE', 'it-IT'], 'en', 'en-GB', 'Confirm'],
  ])('device %j: language %s, tag %s', (tags, code, tag, validate) => {
    setDeviceLocales(...tags);
    const service = new I18nService();
    expect(service.languageCode).toBe(code);
    expect(service.languageTag).toBe(tag);
    expect(service.intl.locale).toBe(tag);
    expect(service.t('validate')).toBe(validate);
    expect(dayjs.locale()).toBe(code);
  });

  // Construction alone sets the zone, so the instance is not kept. The same wall-clock time,
  // 08:30, is read with +01:00 in January and +02:00 in July, which shows a zone with summer time
  // and not a fixed offset.
  test('sets the network’s time zone as the date library’s default', () => {
    new I18nService();
    expect(dayjs.tz('2025-01-15 08:30').format()).toBe('2025-01-15T08:30:00+01:00');
    expect(dayjs.tz('2025-07-15 08:30').format()).toBe('2025-07-15T08:30:00+02:00');
  });

  test('formats placeholders and plurals of the current catalogue', () => {
    setDeviceLocales('en-US');
    const service = new I18nService();
    expect(service.t('otp.mail.input.invalid', { count: 6 })).toBe('The code must contain 6 digits');
    expect(service.t('transportPass.journeyTicket.validationBottomSheet.hint.remainingTrips', { count: 0 })).toBe(
      'No trips remaining',
    );
    expect(service.t('transportPass.journeyTicket.validationBottomSheet.hint.remainingTrips', { count: 1 })).toBe(
      '1 trips remaining',
    );
  });

  test('never throws on a missing key: it gives the key, and says so once', () => {
    const service = new I18nService();
    expect(service.t('no.such.key')).toBe('no.such.key');
    expect(service.t('no.such.key', { count: 2 })).toBe('no.such.key');
    expect(service.t('')).toBe('');
    // Three failed lookups over two distinct keys, 'no.such.key' and the empty one, leave two
    // lines, which fits one report per key and not one per call.
    expect(log.texts().filter((text) => text.includes('missing message'))).toHaveLength(2);
  });

  test('never throws on a message that lacks its values', () => {
    const service = new I18nService();
    // `createIntl` gets no `onError`, and react-intl's default handler writes formatting errors to
    // the console; this keeps the expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => service.t('otp.mail.input.invalid')).not.toThrow();
    expect(typeof service.t('transportPass.ticket.totalDuration.format')).toBe('string');
  });

  test('formats a key without values as the message itself', () => {
    const service = new I18nService();
    // The brackets are the date library's escape for literal text, so they must come through for
    // the result to serve as a date format. In the next message the apostrophe, ICU's quoting
    // character, must survive at the very end.
    expect(service.t('relativeDateTime.dateFormat.lastDay')).toBe('[Hier à] LT');
    expect(service.t('zelFid.screen.title')).toBe("Mes avantages Zel fid'");
  });

  test('switches on return to the foreground when the device prefers another language', () => {
    setDeviceLocales('fr-FR', 'en-US');
    const service = new I18nService();
    const french = service.intl;

    comeBackWith('en-US', 'fr-FR');

    // One line, naming the language switched to.
    expect(switches()).toEqual([expect.objectContaining({ level: 'info', values: [expect.any(String), 'en'] })]);
    expect(service.languageCode).toBe('en');
    expect(service.languageTag).toBe('en-US');
    expect(service.intl).not.toBe(french);
    expect(service.intl.locale).toBe('en-US');
    expect(service.t('validate')).toBe('Confirm');
    expect(dayjs.locale()).toBe('en');
  });

  // `sameLanguage` compares the tag as well as the code, so fr-FR to fr-BE goes through a full,
  // announced switch. The date set-up runs again too, but with the same code, fr.
  test('a change of region alone switches the formatter and keeps the date locale', () => {
    const service = new I18nService();
    comeBackWith('fr-BE');
    expect(service.languageTag).toBe('fr-BE');
    expect(service.intl.locale).toBe('fr-BE');
    expect(dayjs.locale()).toBe('fr');
    expect(switches()).toHaveLength(1);
  });

  // No locales are set first: the mock has to start on fr-FR for these returns to count as no
  // change. The handler then leaves before `use`, which would have built another formatter.
  test('a return without a change keeps the same formatter and logs nothing', () => {
    const service = new I18nService();
    const formatter = service.intl;
    comeBackWith('fr-FR');
    comeBackWith('fr-FR');
    expect(service.intl).toBe(formatter);
    expect(switches()).toEqual([]);
  });

  test('a switch reaches the screen texts but not the spoken labels', () => {
    setDeviceLocales('fr-FR', 'en-US');
    const service = new I18nService();
    // Built before the switch, so it takes its language from the French start and is expected to
    // hold it afterwards.
    const spoken = new A11yService(service);

    comeBackWith('en-US');

    expect(service.t('cancel')).toBe('Cancel');
    expect(spoken.t('closeButon')).toBe('fermer.');
    expect(spoken.a11yIntl.locale).toBe('fr-FR');
  });

  test('an unreadable device locale list gives English with en-GB', () => {
    const { localization } = jest.requireMock('@platform/localization') as typeof import('@test/mocks/localization');
    // Throws for one call, the one the constructor makes; its catch then gives a copy of the
    // fallback language.
    localization.getDeviceLocales.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const service = new I18nService();
    expect(service.languageCode).toBe('en');
    expect(service.languageTag).toBe('en-GB');
  });
});
