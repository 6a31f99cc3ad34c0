/*
 * Runs the three edition screens against an in-process back end and follows each save to its
 * visible end. The setup signs in a user who also manages a second profile, and shares its
 * container with the rendered screens. Most tests type, press "Register", let the exchanges
 * settle, then compare the posted bodies, the store, the toasts and the router. The recurring rule
 * is that invalid input sends nothing and that a failure keeps both the screen and what was typed.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { profileDto } from '@test/kit/wire';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { UserProfileService } from '@core/user/UserProfileService';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Config } from '@jest/types';
import type { Container } from 'inversify';

import { chooseDateTime, openDateTimePicker } from '@test/mocks/date-time-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { postedBodies, signedInProfile } from '../../testing/signedInProfile';
import type { UserProfile } from '../../models/UserProfileModel';
import { AddressEditionScreen } from './AddressEditionScreen';
import { IdentityEditionScreen } from './IdentityEditionScreen';
import { PhoneNumberEditionScreen } from './PhoneNumberEditionScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/**
 * The signed-in user's own profile; the other id is the managed one. The titles differ between the
 * two.
 */
const OWN_ID = 'P-100001';
const CHILD_ID = 'P-100002';
const SAVED = 'Your details have been registered.';
const SAVE_FAILED = 'An error occurred on saving.';

let container: Container;
let store: UserProfile;
let toasts: () => { message: string; variant: string }[];

beforeEach(async () => {
  setDeviceLocales('en-GB');
  // Asks for a managed profile as well, without which the tests on the second id would have
  // nothing to edit.
  ({ container, store, toasts } = await signedInProfile(backend, { managed: true }));
});

// Needed for the birth date test, which replaces the clock.
afterEach(() => jest.useRealTimers());

/**
 * Bodies posted to one profile's update address, so an update sent to the wrong profile shows up
 * as an empty list.
 */
const updates = (profileId: string) => postedBodies(backend, `/users/${profileId}/update`);
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
/**
 * Everything Jest can fake except Date. Passed as doNotFake, it leaves the timers and promise
 * queues running, so only the current time is fixed.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
/**
 * The query form returns an empty list when there is no warning, where getAllByText would throw.
 */
const requiredWarnings = () => screen.queryAllByText('Required field');

async function saved() {
  await settle();
}

describe('AddressEditionScreen', () => {
  const renderAddress = (profileId = OWN_ID) =>
    renderWithProviders(<AddressEditionScreen profileId={profileId} />, { container });
  // Matched by its start only, so that a mark after the label, such as a required sign, doesn't
  // matter.
  const city = () => screen.getByLabelText(/^City/);

  test('an emptied city shows "Required field" and sends nothing', async () => {
    renderAddress();
    expect(screen.getAllByText('Change my address').length).toBeGreaterThan(0);
    fireEvent.changeText(city(), '');
    register();
    await saved();

    expect(requiredWarnings()).toHaveLength(1);
    expect(updates(OWN_ID)).toEqual([]);
    // Staying on the screen is part of the rule: the warning would be lost if it went back.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('without an address, a postcode alone leaves three warnings at once: street name, city, country', async () => {
    // Removes the stored address on the back end itself, since the test profile comes with one.
    await backend.api(`/users/${OWN_ID}/update`, {
      method: 'POST',
      headers: { authorization: `Bearer ${backend.session.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ postalAddress: null }),
    });
    // Has to happen before the render: the screen copies the stored address once, so a later
    // refresh would not empty its draft.
    await store.refresh();
    // The setup above posts to the same address, so the test compares counts and doesn't expect an
    // empty list.
    const before = updates(OWN_ID).length;
    renderAddress();
    fireEvent.changeText(screen.getByLabelText(/^Postcode/), '31500');
    register();
    await saved();

    // Street name, city and country. The postcode was filled in and adds none.
    expect(requiredWarnings()).toHaveLength(3);
    expect(updates(OWN_ID)).toHaveLength(before);
  });

  test('a new city is saved with the whole address, stored, told by the toast, and the screen goes back', async () => {
    renderAddress();
    fireEvent.changeText(city(), 'Lorvignac');
    // Letters are dropped from the postcode: 31a6b00 is sent as 31600.
    fireEvent.changeText(screen.getByLabelText(/^Postcode/), '31a6b00');
    register();
    await saved();

    // Only two fields were changed, yet the untouched ones must be sent along with them.
    expect(updates(OWN_ID)).toEqual([
      { postalAddress: { ...profileDto().postalAddress, city: 'Lorvignac', postalCode: '31600' } },
    ]);
    expect(store.me?.postalAddress?.city).toBe('Lorvignac');
    expect(toasts()).toEqual([{ message: SAVED, variant: 'success' }]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // The first case fails at the back end, the second in the profile service before any request;
  // the user must see the same result.
  test.each([
    ['a refused update', () => backend.addFailure({ path: `/users/${OWN_ID}/update`, kind: 'server-error' })],
    [
      'an update that finds the sign-in ended',
      async () => {
        // Replaces the method on the instance held by the test's container, the same container the
        // screen is rendered with.
        jest.spyOn(container.get(UserProfileService), 'updateProfile').mockRejectedValue(new ZelUnauthenticatedError());
      },
    ],
  ])(
    '%s shows the error toast, never the success one, and keeps the screen and the typed city',
    async (_label, fail) => {
      await fail();
      renderAddress();
      fireEvent.changeText(city(), 'Lorvignac');
      register();
      await saved();

      // Comparing the whole list also proves that no success toast was shown beside the error.
      expect(toasts()).toEqual([{ message: SAVE_FAILED, variant: 'error' }]);
      expect(city().props.value).toBe('Lorvignac');
      // The store still holds the old city while the field shows the new one: the draft is
      // separate from the store.
      expect(store.me?.postalAddress?.city).toBe('Valmarre');
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
    },
  );

  test("a managed profile's address screen bears its own title", () => {
    renderAddress(CHILD_ID);
    expect(screen.getAllByText('Edit address').length).toBeGreaterThan(0);
  });
});

describe('IdentityEditionScreen', () => {
  const renderIdentity = (profileId = CHILD_ID) =>
    renderWithProviders(<IdentityEditionScreen profileId={profileId} />, { container });

  test("the birth date can't be later than now less 11 years: a later pick comes back as that maximum", async () => {
    const now = new Date('2026-06-15T10:00:00Z');
    // Only the clock is fixed; the exchanges with the back end run as usual.
    jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
    // Rendered after the clock is fixed, because the screen works out its latest date from the
    // current time while rendering.
    renderIdentity();
    expect(screen.getAllByText('Update information').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: /^Modify the date of birth/ }));
    // With the clock at 15 June 2026, 10:00 UTC, the limit falls on 15 June 2015. It is computed
    // with the same dayjs steps as in the screen.
    const maximum = dayjs(now).subtract(11, 'year').toDate();
    expect(openDateTimePicker()?.maximumDate).toEqual(maximum);

    // A date in 2020 lies after the 2015 limit, so it must come back as the limit.
    chooseDateTime(new Date('2020-01-01T00:00:00Z'));
    expect(screen.getByText(dayjs(maximum).format('L'))).toBeOnTheScreen();
    register();
    await saved();

    // The birth date travels as a day without a time, here 2015-06-15, and the unchanged names go
    // with it.
    expect(updates(CHILD_ID)).toEqual([
      { firstName: 'Léo', lastName: 'Marchetti', birthDate: maximum.toISOString().slice(0, 10) },
    ]);
    expect(toasts()).toEqual([{ message: SAVED, variant: 'success' }]);
  });

  test('both names emptied show both warnings and send nothing', async () => {
    renderIdentity();
    fireEvent.changeText(screen.getByLabelText('Last name'), '');
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    register();
    await saved();

    // Two warnings, not one: the second field is checked even though the first has already failed.
    expect(requiredWarnings()).toHaveLength(2);
    expect(updates(CHILD_ID)).toEqual([]);
  });

  // The first case plants no failure, as the back end refuses the typed identity by itself. The
  // second makes the same update fail with a server error, so only the sheet's text differs.
  test.each([
    [
      "another account's identity",
      async () => undefined,
      'An account already exists with this information. If you are unable to access the account, please contact support',
    ],
    [
      'any other failure',
      () => backend.addFailure({ path: `/users/${CHILD_ID}/update`, kind: 'server-error' }),
      'We were unable to save the changes.',
    ],
  ])('%s leaves the screen open with its values, under the error sheet that tells it', async (_label, fail, text) => {
    await fail();
    renderIdentity();
    // The test user's own identity: the back end refuses a second account of it.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Camille');
    fireEvent.press(screen.getByRole('button', { name: /^Modify the date of birth/ }));
    // Months count from zero in this constructor, so 3 is April: 12 April 1988.
    chooseDateTime(new Date(1988, 3, 12));
    register();
    await saved();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    // This screen turns the error toast off, so the sheet must be the only message.
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('First name').props.value).toBe('Camille');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('PhoneNumberEditionScreen', () => {
  const renderPhone = (profileId = OWN_ID) =>
    renderWithProviders(<PhoneNumberEditionScreen profileId={profileId} />, { container });
  const number = () => screen.getByLabelText('Mobile phone number');

  // An empty field and an unparsable one are both refused, but under different warnings.
  test.each([
    ['a cleared number', '', 'Required field'],
    ['a number the parser rejects', '12', 'The phone number is not valid'],
  ])('%s shows its warning and sends nothing', async (_label, typed, warning) => {
    renderPhone();
    fireEvent.changeText(number(), typed);
    register();
    await saved();

    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(updates(OWN_ID)).toEqual([]);
  });

  test('a new number is sent in international notation; the screen bears the identity titles', async () => {
    // Answers the update with a profile built from the posted body, so the store assertion below
    // reads back the number that was sent. Other requests get an empty object.
    backend.answer(({ url, body }) => ({
      status: 200,
      json: url === `/v9/users/${OWN_ID}/update` ? profileDto(JSON.parse(body)) : {},
    }));
    renderPhone();
    expect(screen.getAllByText('Update my details').length).toBeGreaterThan(0);
    // Typed in national form; the leading 0 gives way to +33 in the body that is sent.
    fireEvent.changeText(number(), '0600000001');
    register();
    await saved();

    expect(updates(OWN_ID)).toEqual([{ phoneNumber: '+33600000001' }]);
    expect(store.me?.phoneNumber).toBe('+33600000001');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test("a managed profile's phone screen bears the managed identity title", () => {
    renderPhone(CHILD_ID);
    expect(screen.getAllByText('Update information').length).toBeGreaterThan(0);
  });
});
