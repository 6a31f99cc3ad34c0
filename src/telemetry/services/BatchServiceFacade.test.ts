/*
 * Tests what BatchServiceFacade asks of the push vendor, read back from a recording mock of the
 * platform module. The first group changes consent and splash screen state on real services and
 * checks the resulting order of opt-in and opt-out calls. The second group checks the user data,
 * events and settings handed over. The exact call lists hold only if the recorder starts each test
 * empty.
 */
import { flushPromises } from '@test/kit/promises';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { runInAction } from 'mobx';

import { recordedPushEngagement } from '@test/mocks/push-engagement';
import { BatchServiceFacade } from './BatchServiceFacade';
import { DidomiService } from './DidomiService';

/**
 * Constructing the facade already runs its consent reaction, so one optOut is on record before the
 * test does anything.
 */
function build() {
  const didomi = new DidomiService();
  const splashScreen = new SplashScreenService();
  const facade = new BatchServiceFacade(didomi, splashScreen);
  const grant = (granted: boolean) =>
    runInAction(() => {
      // Sets the flag directly, without going through Didomi's init. MobX runs the reaction when
      // the action ends, so the resulting optOut is recorded before grant returns.
      didomi.batchConsentGranted = granted;
    });
  return { facade, didomi, splashScreen, grant };
}

/**
 * Reduces the record to the three calls that matter for consent, in the order they were made, so
 * that editor or event calls cannot disturb the comparison.
 */
const optCalls = () =>
  recordedPushEngagement()
    .calls.map((entry) => entry.call)
    .filter((call) => ['optIn', 'optOut', 'disableDoNotDisturbAndShowPendingMessage'].includes(call));

describe('BatchServiceFacade opt-in', () => {
  test('built before consent is known, it opts the vendor out', () => {
    build();
    expect(optCalls()).toEqual(['optOut']);
  });

  test('consent granted under the splash screen waits for it to hide, then opts in and shows the held message', async () => {
    const { grant, splashScreen } = build();
    grant(true);
    // The second optOut comes from the grant: the reaction runs again, finds the splash screen
    // still showing and takes the opt-out branch.
    expect(optCalls()).toEqual(['optOut', 'optOut']);

    splashScreen.hideSplashScreen();
    // The pending message is requested in a then after optIn, so it appears only once promises are
    // flushed.
    await flushPromises();

    expect(optCalls()).toEqual(['optOut', 'optOut', 'optIn', 'disableDoNotDisturbAndShowPendingMessage']);
    expect(recordedPushEngagement().doNotDisturb).toBe(false);
  });

  test('consent withdrawn later opts out at once', async () => {
    const { grant, splashScreen } = build();
    splashScreen.hideSplashScreen();
    grant(true);
    await flushPromises();
    grant(false);
    // No flush is needed after the withdrawal because optOut is called synchronously from the
    // reaction.
    expect(optCalls().at(-1)).toBe('optOut');
    expect(recordedPushEngagement().optedIn).toBe(false);
  });

  test('a failed opt-in shows no pending message', async () => {
    const { grant, splashScreen } = build();
    // The spy has to be in place before consent is granted, since the grant triggers optIn at
    // once. The rejection skips the then, so do-not-disturb stays on.
    jest.spyOn(recordedPushEngagement(), 'optIn').mockRejectedValueOnce(new Error('offline'));
    splashScreen.hideSplashScreen();
    grant(true);
    await flushPromises();
    expect(recordedPushEngagement().callsOf('disableDoNotDisturbAndShowPendingMessage')).toEqual([]);
    expect(recordedPushEngagement().doNotDisturb).toBe(true);
  });
});

describe('BatchServiceFacade user data', () => {
  test('every change is one editor and one save', () => {
    const { facade } = build();
    facade.setIdentifier('profile-1');
    facade.setUserAttributes({ first_name: 'A', num_favorites: 2 });
    facade.deleteUserAttribute('first_name');
    facade.toggleTag('granted_permissions', 'camera', true);
    facade.toggleTag('granted_permissions', 'location', false);
    facade.addCustomTag('favorites_stop', 'Gare');
    facade.removeCustomTag('favorites_stop', 'Gare');
    facade.setIdentifier(undefined);

    // From the outside in, the nesting is the list of saves, the arguments of one save, and the
    // operations of its editor. Two attributes set together therefore share one save, and an
    // undefined identifier arrives as null.
    expect(recordedPushEngagement().callsOf('save')).toEqual([
      [[{ call: 'setIdentifier', args: ['profile-1'] }]],
      [
        [
          { call: 'setAttribute', args: ['first_name', 'A'] },
          { call: 'setAttribute', args: ['num_favorites', 2] },
        ],
      ],
      [[{ call: 'removeAttribute', args: ['first_name'] }]],
      [[{ call: 'addTag', args: ['granted_permissions', 'camera'] }]],
      [[{ call: 'removeTag', args: ['granted_permissions', 'location'] }]],
      [[{ call: 'addTag', args: ['favorites_stop', 'Gare'] }]],
      [[{ call: 'removeTag', args: ['favorites_stop', 'Gare'] }]],
      [[{ call: 'setIdentifier', args: [null] }]],
    ]);
    expect(recordedPushEngagement().identifier).toBeNull();
    expect(Object.fromEntries(recordedPushEngagement().attributes)).toEqual({ num_favorites: 2 });
  });

  test('event parameters that are lists, records or empty are left out', () => {
    const { facade } = build();
    facade.trackEvent('journey_searched', undefined, {
      line_name: 'C3',
      transport_modes: ['Tram'],
      options: { a: 1 },
      empty: null,
      absent: undefined,
      count: 2,
      accessible: false,
    });
    // The value false survives because the filter goes by type and not by truthiness; null and
    // undefined are dropped together with the list and the record.
    expect(recordedPushEngagement().events).toEqual([
      { name: 'journey_searched', label: undefined, data: { line_name: 'C3', count: 2, accessible: false } },
    ]);
  });

  test('init sets the message fonts and foreground notifications', () => {
    const { facade } = build();
    facade.init();
    expect(recordedPushEngagement().fonts).toEqual({ normal: 'Montserrat_400Regular', bold: 'Montserrat_500Medium' });
    expect(recordedPushEngagement().showForegroundNotification).toBe(true);
  });

  test('deletion wipes the vendor data and opts out', () => {
    const { facade } = build();
    // An identifier is set first so that the null below shows an actual wipe and not just the
    // starting state.
    facade.setIdentifier('profile-1');
    facade.optOutAndWipeData();
    expect(recordedPushEngagement().identifier).toBeNull();
    expect(recordedPushEngagement().optedIn).toBe(false);
  });
});
