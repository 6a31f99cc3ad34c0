/*
 * Checks when the analytics service is given the user's identifier, depending on consent and
 * sign-in. The manager reacts to both from its constructor on, so each test changes one of them
 * and compares the full list of `setIdentifier` calls, which also reveals repeated or needless
 * ones. The service has no providers; only the calls made to it matter.
 */
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { DidomiService } from '@telemetry/services/DidomiService';
import { FakeUserService, FakeUserTree } from '@telemetry/testing/FakeTelemetryUser';
import { runInAction } from 'mobx';

import { MixpanelIdentificationManager } from './MixpanelIdentificationManager';

function setUp(user = new FakeUserTree()) {
  const users = new FakeUserService(user);
  const didomi = new DidomiService();
  const analytics = new AnalyticsService([]);
  // The spy must precede the manager, whose reaction already runs once during construction.
  const setIdentifier = jest.spyOn(analytics, 'setIdentifier');
  new MixpanelIdentificationManager(users.asUserService(), didomi, analytics);
  // MobX runs the reaction when the action ends, so the calls can be checked right after `consent`
  // returns.
  const consent = (granted: boolean) =>
    runInAction(() => {
      didomi.mixpanelConsentGranted = granted;
    });
  return { users, consent, setIdentifier };
}

/**
 * Builds a new tree on every call, so two results with the same id are still different objects to
 * the reaction.
 */
const signedIn = (id = 'profile-1') => new FakeUserTree({ id });

describe('MixpanelIdentificationManager', () => {
  test('signed out without consent, nothing is called', () => {
    const { setIdentifier } = setUp();
    expect(setIdentifier).not.toHaveBeenCalled();
  });

  test('granting consent while signed in identifies once; signing out goes back to anonymous once', () => {
    const { users, consent, setIdentifier } = setUp(signedIn());
    expect(setIdentifier).not.toHaveBeenCalled();

    consent(true);
    expect(setIdentifier.mock.calls).toEqual([['profile-1']]);

    users.replaceUser(new FakeUserTree());
    expect(setIdentifier.mock.calls).toEqual([['profile-1'], [undefined]]);
  });

  test('signing out while consent was never granted calls nothing', () => {
    const { users, setIdentifier } = setUp(signedIn());
    // No identifier was ever given, so there is none to take back and the manager stays silent.
    users.replaceUser(new FakeUserTree());
    expect(setIdentifier).not.toHaveBeenCalled();
  });

  test('withdrawing consent resets to anonymous; granting it again identifies with the same id', () => {
    const { consent, setIdentifier } = setUp(signedIn());
    consent(true);
    consent(false);
    consent(true);
    expect(setIdentifier.mock.calls).toEqual([['profile-1'], [undefined], ['profile-1']]);
  });

  test('consent granted at start with a signed-in user identifies at once', () => {
    const users = new FakeUserService(signedIn());
    const didomi = new DidomiService();
    // Consent is granted before construction, which `setUp` can't do because it builds the manager
    // itself.
    runInAction(() => {
      didomi.mixpanelConsentGranted = true;
    });
    const analytics = new AnalyticsService([]);
    const setIdentifier = jest.spyOn(analytics, 'setIdentifier');
    new MixpanelIdentificationManager(users.asUserService(), didomi, analytics);
    expect(setIdentifier.mock.calls).toEqual([['profile-1']]);
  });

  test('a new user tree with the same profile id while consent holds identifies again', () => {
    const { users, consent, setIdentifier } = setUp(signedIn());
    consent(true);
    // The reaction tracks the tree as well as the id, and the manager doesn't compare the id with
    // the one it gave last, hence the second call.
    users.replaceUser(signedIn());
    expect(setIdentifier.mock.calls).toEqual([['profile-1'], ['profile-1']]);
  });

  test('signing in as another user while consent holds identifies the new user', () => {
    const { users, consent, setIdentifier } = setUp();
    // Calls nothing yet: consent without a profile id isn't enough to identify.
    consent(true);
    users.replaceUser(signedIn('profile-2'));
    expect(setIdentifier.mock.calls).toEqual([['profile-2']]);
  });
});
