/*
 * Checks that the onboarding flag is read from storage at construction, written back on each
 * change and observable through MobX.
 */
import { StorageService } from '@core/services/StorageService';
import { autorun } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import { OnboardingService } from '@core/services/OnboardingService';

/**
 * Each call builds both services anew, so a second `build()` acts as a restart: only the stored
 * text carries over.
 */
function build() {
  return new OnboardingService(new StorageService());
}

describe('OnboardingService', () => {
  test.each([
    ['absent', false, undefined],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['damaged', false, '{not json'],
  ])('a stored flag that is %s reads as %s', (_case, expected, stored) => {
    // Written past `StorageService`, which makes the damaged row possible; its parse error is
    // caught and read as false.
    if (stored !== undefined) storedValues.set('onboarding.completed', stored);
    expect(build().onboardingCompleted).toBe(expected);
  });

  test('completion is stored and survives a restart; the debug reset stores false', () => {
    const service = build();
    service.setOnboardingCompleted();
    expect(storedValues.get('onboarding.completed')).toBe('true');
    expect(build().onboardingCompleted).toBe(true);

    service.setOnboardingNotCompleted();
    expect(storedValues.get('onboarding.completed')).toBe('false');
    expect(build().onboardingCompleted).toBe(false);
  });

  test('observers see every change of the flag', () => {
    const service = build();
    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(service.onboardingCompleted));
    service.setOnboardingCompleted();
    service.setOnboardingNotCompleted();
    dispose();
    // `autorun` runs once straight away, which gives the first false.
    expect(seen).toEqual([false, true, false]);
  });
});
