/*
 * Runs one table of cases against both the phone and the web adapter, so that a rule changed for
 * one cannot drift from the other. Each platform's last step is replaced by a mock,
 * Linking.openURL or window.open; a case calls an opener, then compares what that mock was handed,
 * and often the recorded log lines as well. A refusal has to show as a rejected promise with
 * nothing handed over. Behaviour that only the phone has is tested in the second group.
 */
import { recordLogLines } from '@test/kit/logLines';
import { Linking } from 'react-native';

import { inAppBrowser } from '@test/mocks/in-app-browser';
import type { ExternalLinksAdapter } from './types';

/**
 * The real modules are loaded past any mock registered for them, and the web one by its full name,
 * so both run in the same test process.
 */
const native = jest.requireActual<{ externalLinks: ExternalLinksAdapter }>('./index').externalLinks;
const web = jest.requireActual<{ externalLinks: ExternalLinksAdapter }>('./index.web').externalLinks;

const windowOpen = jest.fn();
/**
 * The spy is set before each test, after the platforms table is built; the table therefore holds
 * functions that read the calls when asked.
 */
let linkingOpen: jest.SpyInstance;

// The web opener looks up window.open at the moment of the call, so defining window here, after
// the module has loaded, is early enough.
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open: windowOpen } });
});

beforeEach(() => {
  linkingOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This one mock serves the whole file: calls left from an earlier test would break the checks
  // that nothing was opened.
  windowOpen.mockReset();
});

const log = recordLogLines();

// What the system was handed, on the phone and in the browser.
const platforms = [
  ['on the phone', native, () => linkingOpen.mock.calls.map(([url]) => url)],
  ['on the web', web, () => windowOpen.mock.calls.map(([url]) => url)],
] as const;

// Addresses a back-end answer or a partner may hold that are not web pages.
const NOT_WEB_PAGES = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['a script in capitals', 'JavaScript:alert(1)'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=org.example.reader;end'],
  ['a store address', 'market://details?id=org.example.app'],
  ['a file of the phone', 'file:///data/data/org.example/shared_prefs/session.xml'],
  ['a telephone number from an answer', 'tel:+33899000000'],
  ['a page of data', 'data:text/html,<script>alert(1)</script>'],
  ['a relative path', '/reports/ter'],
  ['an empty address', ''],
] as const;

// Here opened() lists the addresses the platform's mock received, in order, so an empty list means
// that nothing left the app.
describe.each(platforms)('the openers of addresses %s', (_platform, externalLinks, opened) => {
  // The address must arrive exactly as given, capitals included: the rule only accepts or refuses
  // and returns its input, never a normalised form.
  test.each(['https://example.org/fares?zone=2', 'http://127.0.0.1:4010/reports/ter', 'HTTPS://EXAMPLE.ORG/Fares'])(
    'openUrl hands the web page %p to the system',
    async (url) => {
      await externalLinks.openUrl(url);
      expect(opened()).toEqual([url]);
      expect(log.levels()).toEqual([]);
    },
  );

  // checkedAddress logs once and then throws inside an async function, so the caller sees a
  // rejection and the log holds exactly one warning.
  test.each(NOT_WEB_PAGES)('openUrl refuses %s, saying so in a warning', async (_case, url) => {
    await expect(externalLinks.openUrl(url)).rejects.toThrow('Not a web address');
    expect(opened()).toEqual([]);
    expect(log.levels()).toEqual(['warn']);
  });

  // On the phone this opener goes to the in-app browser and not to Linking, so an empty opened()
  // alone would prove nothing there; both ends are checked.
  test.each(NOT_WEB_PAGES)('openInAppBrowser refuses %s', async (_case, url) => {
    await expect(externalLinks.openInAppBrowser(url)).rejects.toThrow('Not a web address');
    expect(opened()).toEqual([]);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  // The address is cut at its first "?" or "#": the market address loses everything after
  // "details", the intent address everything after "plan.pdf".
  test('the warning tells which opener refused which address, without its query or fragment', async () => {
    await expect(externalLinks.openUrl('market://details?id=org.example&referrer=token-42')).rejects.toThrow();
    await expect(externalLinks.openStorePage('intent://plan.pdf#Intent;S.session=abc123;end')).rejects.toThrow();

    expect(log.texts()).toEqual([
      expect.stringMatching(/openUrl market:\/\/details$/),
      expect.stringMatching(/openStorePage intent:\/\/plan\.pdf$/),
    ]);
    // Looks through the whole record, so that a secret cannot slip through outside the texts
    // compared above.
    for (const secret of ['id=', 'token-42', 'Intent;', 'abc123']) expect(log.everything()).not.toContain(secret);
  });

  // Spaces, dots and dashes are dropped before the check and a leading plus is kept: "+33
  // 2.40-00.00.00" becomes "+33240000000".
  test.each([
    ['02 40 00 00 00', 'tel:0240000000'],
    ['+33 2.40-00.00.00', 'tel:+33240000000'],
  ])('dialPhoneNumber dials %p as %p', async (phoneNumber, address) => {
    await externalLinks.dialPhoneNumber(phoneNumber);
    expect(opened()).toEqual([address]);
  });

  // The whole remaining text must be digits after an optional plus, so ";ext=" spoils a number
  // that starts well, and the empty string fails for want of one digit.
  test.each(['javascript:alert(1)', '0240000000;ext=intent://x', 'https://example.org', ''])(
    'dialPhoneNumber refuses %p, which is no number',
    async (phoneNumber) => {
      await expect(externalLinks.dialPhoneNumber(phoneNumber)).rejects.toThrow('Refused by dialPhoneNumber');
      expect(opened()).toEqual([]);
      expect(log.levels()).toEqual(['warn']);
    },
  );

  test('writeEmail opens a new mail to the address', async () => {
    await externalLinks.writeEmail('support@zel.example');
    expect(opened()).toEqual(['mailto:support@zel.example']);
  });

  // Neither "?" nor "," is allowed on either side of the "@", which rules out added headers and
  // second recipients.
  test.each(['support@zel.example?bcc=other@example.org', 'support@zel.example,other@example.org', 'support', ''])(
    'writeEmail refuses %p, which is not one plain address, and logs no address',
    async (address) => {
      await expect(externalLinks.writeEmail(address)).rejects.toThrow('Refused by writeEmail');
      expect(opened()).toEqual([]);
      expect(log.levels()).toEqual(['warn']);
      // The first seven characters are "support", enough to betray a logged address. The empty
      // case is skipped because every string contains the empty string.
      if (address !== '') expect(log.everything()).not.toContain(address.slice(0, 7));
    },
  );

  // A web page passes by the shared web rule; the market address fails that rule and is then
  // accepted by its scheme.
  test.each(['https://store.example/apps/org.example.zel', 'market://details?id=org.example.zel'])(
    'openStorePage opens the store page %p',
    async (url) => {
      await externalLinks.openStorePage(url);
      expect(opened()).toEqual([url]);
    },
  );

  test.each(['javascript:alert(1)', 'intent://details#Intent;package=org.example;end', 'tel:+33899000000', '/apps'])(
    'openStorePage refuses %p',
    async (url) => {
      await expect(externalLinks.openStorePage(url)).rejects.toThrow('Refused by openStorePage');
      expect(opened()).toEqual([]);
    },
  );

  // The brackets and the trailing comma must survive unencoded. The second address passes because
  // this opener refuses a list of schemes and lets others through.
  test.each([
    'https://bikes.example/itineraries?location[]=43.6,1.44,&location[]=43.61,1.45,',
    'bikenavigation://itineraries?location[]=43.6,1.44,',
  ])('openBikeNavigationApp hands the itinerary %p to the app', async (url) => {
    await externalLinks.openBikeNavigationApp(url);
    expect(opened()).toEqual([url]);
  });

  // The first four are refused by their scheme; the last has no scheme at all, which is refused
  // too.
  test.each([
    'javascript:alert(1)',
    'intent://itineraries#Intent;package=org.example;end',
    'file:///sdcard/route.gpx',
    'content://org.example.provider/route',
    '/itineraries',
  ])('openBikeNavigationApp refuses %p', async (url) => {
    await expect(externalLinks.openBikeNavigationApp(url)).rejects.toThrow('Refused by openBikeNavigationApp');
    expect(opened()).toEqual([]);
  });
});

describe('on the phone', () => {
  // Tested for the phone alone, since the web adapter uses one function for both kinds of opening.
  test('a web page for the in-app browser goes to it', async () => {
    await native.openInAppBrowser('https://example.org/help');
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://example.org/help');
    expect(linkingOpen).not.toHaveBeenCalled();
  });

  test("the phone's own URL, which keeps a scheme's capitals, still tells web pages from the rest", async () => {
    const { URL: PhoneUrl } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');
    // The set-up may have defined the global as a value or as a lazy getter: put back whichever it was.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'URL');
    Object.defineProperty(globalThis, 'URL', { configurable: true, writable: true, value: PhoneUrl });
    // The global is put back even when an expectation fails; otherwise later tests would run with
    // the replaced URL class.
    try {
      await native.openUrl('HTTPS://EXAMPLE.ORG/Fares');
      await expect(native.openUrl('JavaScript:alert(1)')).rejects.toThrow('Not a web address');
    } finally {
      if (original) Object.defineProperty(globalThis, 'URL', original);
    }
    // Comparing the full list of calls also shows that the refused script address never reached
    // the system.
    expect(linkingOpen.mock.calls).toEqual([['HTTPS://EXAMPLE.ORG/Fares']]);
  });

  // The address passes the rule, so the rejection comes from Linking itself and must reach the
  // caller unchanged.
  test('an address no app handles fails the opening', async () => {
    linkingOpen.mockRejectedValueOnce(new Error('No app handles the address'));
    await expect(native.openUrl('https://example.org/fares')).rejects.toThrow('No app handles the address');
  });
});
