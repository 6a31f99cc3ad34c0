/*
 * Checks the order of the validation screens through the plain function, so nothing has to be
 * rendered. One table covers the first screen, where current is undefined, and a second covers the
 * screen after a given one. Two further tests cover the inputs that throw: a missing pass and a
 * screen with no successor.
 */
import { transportPassFixtures } from './testing/validationFixtures';
import { validationBottomSheetNextScreen } from './useValidationBottomSheetNextScreen';

const { journey, singleJourney, dayPass, eventPass, subscription } = transportPassFixtures;

describe('the first screen', () => {
  // Each row holds a label for the test title, the pass, the readiness flag and the expected
  // screen. The ongoing journey ticket is also 'used' and has 10 validations, so its 'Scan' shows
  // that the ongoing rule wins over the passenger selector.
  test.each([
    ['a subscription, scan possible', subscription(), true, 'Scan'],
    ['a subscription, scan not possible', subscription(), false, 'Permissions'],
    ['an ongoing journey ticket', journey({ validationStatus: 'ongoing', usageStatus: 'used' }), true, 'Scan'],
    ['an upcoming event pass', eventPass({ validationStatus: 'upcoming' }), true, 'OutsideEventPeriod'],
    ['an expired event pass', eventPass({ validationStatus: 'expired' }), true, 'OutsideEventPeriod'],
    ['a used 10-journey ticket', journey({ usageStatus: 'used' }), true, 'PassengerSelector'],
    ['a used single-journey ticket', singleJourney({ usageStatus: 'used' }), false, 'Permissions'],
    ['a used day pass', dayPass({ usageStatus: 'used' }), true, 'Scan'],
    ['an unused 10-journey ticket', journey(), true, 'OfferIntro'],
    ['an unused day pass', dayPass(), false, 'OfferIntro'],
  ])('%s', (_case, pass, possible, screen) => {
    expect(validationBottomSheetNextScreen(undefined, pass, possible)).toBe(screen);
  });

  test('there is none without a pass', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => validationBottomSheetNextScreen(undefined, undefined, true)).toThrow('Undefined transport pass');
  });
});

// The Permissions row passes false and still expects 'Scan', because that step ignores the flag.
test.each([
  ['OfferIntro', 'a 10-journey ticket', journey(), true, 'PassengerSelector'],
  ['OfferIntro', 'a single-journey ticket', singleJourney(), true, 'Scan'],
  ['OfferIntro', 'a day pass, scan not possible', dayPass(), false, 'Permissions'],
  ['PassengerSelector', 'scan possible', journey(), true, 'Scan'],
  ['PassengerSelector', 'scan not possible', journey(), false, 'Permissions'],
  ['Permissions', 'any pass', dayPass(), false, 'Scan'],
])('after %s with %s', (current, _case, pass, possible, screen) => {
  expect(validationBottomSheetNextScreen(current, pass, possible)).toBe(screen);
});

test('no other screen has a next one', () => {
  expect(() => validationBottomSheetNextScreen('Scan', journey(), true)).toThrow('Unsupported current screen name');
});
