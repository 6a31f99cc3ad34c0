/*
 * Drives the debit-account card against an in-process back end and checks the visible texts, the
 * toasts and the number of times a profile's subscriptions are fetched. `renderCard` has to run
 * before `reloads` and `toasts` are read, since it fills the container and empties the request
 * log. Most outcomes are set by spying on `editPaymentAccount` on the service's prototype, which
 * reaches the instance that the container builds. The groups follow the view's branches: the date
 * gate, the payer's direct change, the phone check and the cancelled confirmation.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ToastService } from '@core/services/ToastService';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Container } from 'inversify';

import { PROFILE_SUBSCRIPTION_IDS } from '../../../../../backend/src/data/profileSubscriptions/profileSubscriptions';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInProfile } from '../../../../account/testing/signedInProfile';
import { ProfileSubscriptionService } from '../../../services/ProfileSubscriptionService';
import { ManageSubscriptionEditAccountView } from './ManageSubscriptionEditAccountView';
import type { PaymentAccountSubscription } from './paymentAccountSubscription';

// The factory returns the same module as the `mockRouter` import, so a push made by the view can
// be asserted here. It loads the module inside itself because Jest lifts this call above the
// imports.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const DAY = 24 * 60 * 60 * 1000;
const IBAN = 'FR76 **** **** **** **** *606 189';
const SUCCESS_TOAST = 'The debit account has been successfully updated.';
const ERROR_TITLE = 'Oops, there is an error.';
/**
 * An id from the back end's own data, for the test in which the payment page really changes the
 * listed account.
 */
const OWN_PAID = PROFILE_SUBSCRIPTION_IDS.ownPaid;

/**
 * Replaced by each `renderCard`; `toasts` reads the container of the latest render.
 */
let container: Container;

afterEach(() => {
  // Done here and not only at the end of a test, so that one failing half-way leaves neither a
  // fake clock nor a replaced prototype method to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default a payer with an account and no waiting date, so the card shows its button and
 * "Continue" starts the change; a test overrides only what it is about.
 */
function subscription(fields: Partial<PaymentAccountSubscription> = {}): PaymentAccountSubscription {
  return { id: 'S/1', isPayer: true, payerName: 'Camille Martin', iban: IBAN, changePayerMinDate: null, ...fields };
}

async function renderCard(fields: Partial<PaymentAccountSubscription> = {}, profileId = 'P-100001') {
  // Set before rendering, because the tests look for the English texts.
  setDeviceLocales('en-GB');
  ({ container } = await signedInProfile(backend, { managed: true }));
  // Emptied in place, after the sign-in, so that the counts in `reloads` start with the rendering.
  backend.requests.length = 0;
  renderWithProviders(
    <ManageSubscriptionEditAccountView profile={{ id: profileId }} subscription={subscription(fields)} />,
    {
      container,
    },
  );
}

/**
 * Matches the end of the URL, so a fetch for another profile, or for anything below the list, does
 * not count.
 */
const reloads = (profileId: string) =>
  backend.requests.filter(({ method, url }) => method === 'GET' && url.endsWith(`/users/${profileId}/subscriptions`));
const toasts = () => container.get(ToastService).toasts.map(({ message }) => message);

/**
 * The ownership notice must be there before "Continue" is pressed: this proves that "Edit" alone
 * opens the confirmation and starts nothing.
 */
async function editThenContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(screen.getByText('You must be the owner of this IBAN.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

describe('the date gate', () => {
  test('a change allowed only from tomorrow shows that date and no button', async () => {
    // A whole day ahead keeps the gate closed however slowly the test runs.
    const tomorrow = new Date(Date.now() + DAY);
    await renderCard({ changePayerMinDate: tomorrow });

    // Built with the same `L` format as the view, so the expected text follows the locale that
    // dayjs has at that moment.
    const shown = dayjs(tomorrow).format('L');
    expect(
      screen.getByText(`You must wait until ${shown} to change the payment account for this subscription.`),
    ).toBeOnTheScreen();
    expect(screen.getByText(IBAN)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test('a date gone by shows the card with its button', async () => {
    // With the date one day behind, `Date.now() < changePayerMinDate` is false and the gate lets
    // the card through.
    await renderCard({ changePayerMinDate: new Date(Date.now() - DAY) });

    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByText(/You must wait until/)).toBeNull();
  });
});

// A null payer drops the name line only, while a null account number is replaced by five masked
// groups.
test.each([
  ['a payer and an account', 'Camille Martin', IBAN, ['Camille Martin', IBAN]],
  ['no payer', null, IBAN, [IBAN]],
  ['no account number', 'Camille Martin', null, ['Camille Martin', '**** **** **** **** ****']],
])('with %s the card reads its lines', async (_case, payerName, iban, lines) => {
  await renderCard({ payerName, iban });

  expect(screen.getByText('Debit account')).toBeOnTheScreen();
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
});

const CHECKING = 'We are checking your payment';

/** The hosted page paid: the back end changes the account, and the page returns its success link. */
function pagePaid() {
  // A plain async function and not an arrow, since it needs the service instance as `this` to ask
  // for the real page address.
  return jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount').mockImplementation(async function (
    this: ProfileSubscriptionService,
    ids,
  ) {
    const page = new URL(await this.getPaymentEditionUrl(ids));
    // Only the path is kept: for a page at `/x` the request goes to `/x/pay` on the in-process
    // back end, and no browser is opened.
    await backend.request(`${page.pathname}/pay`, { method: 'POST' });
    return 'success';
  });
}

describe('the payer changes the account at once', () => {
  test('the page paid and the new account listed: the toast and the reload of that profile', async () => {
    const edit = pagePaid();
    await renderCard({ id: OWN_PAID }, 'P-100001');

    await editThenContinue();
    // The page is paid outside the app's requests: its look follows.
    await flushPromises(() => toasts().length > 0);
    await settle();

    // The profile's id reaches the service under the name `rcuId`.
    expect(edit).toHaveBeenCalledWith({ rcuId: 'P-100001', subscriptionId: OWN_PAID });
    expect(toasts()).toEqual([SUCCESS_TOAST]);
    // Read before the page, at the look that finds the new account, then reloaded.
    expect(reloads('P-100001')).toHaveLength(3);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.queryByText(CHECKING)).toBeNull();
  });

  test.each([
    ['the own profile', 'P-100001', OWN_PAID],
    ['a managed profile', 'P-100002', 'S/1'],
  ])(
    'a success return with the account unchanged, for %s: the payment being checked, no toast, until a look finds it',
    async (_case, profileId, subscriptionId) => {
      // The answer says paid, but nothing was posted to the back end, so its list keeps the old
      // account at every look.
      jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount').mockResolvedValue('success');
      await renderCard({ id: subscriptionId }, profileId);
      // Installed after `renderCard`, so the sign-in runs on the real clock. The three exempted
      // functions stay real to let pending promises go on while the fake clock stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // The clock moves by 0, 2000 and 4000 ms, 6000 ms in all. Settling after each step lets the
      // answer arrive and the following wait be set before the clock moves again; one single jump
      // would not give it that chance.
      for (const wait of [0, 2000, 4000]) {
        await advanceClock(wait);
        await settle();
      }

      expect(screen.getByText(CHECKING)).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
      // One fetch more than there are steps in the loop, as the first one comes before the page.
      expect(reloads(profileId)).toHaveLength(4);
      // The account is still the old one, so one more look must leave the sheet open and raise no
      // toast.
      fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
      await settle();
      expect(screen.getByText(CHECKING)).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
      jest.useRealTimers();
    },
  );

  test('the page cancelled: no message, the list reloaded all the same', async () => {
    // "Cancel" here is the answer of the hosted page, after the confirmation was accepted, unlike
    // the sheet's own "Cancel" button in the last test.
    jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount').mockResolvedValue('cancel');
    await renderCard();

    await editThenContinue();

    expect(toasts()).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // Read before the page, then reloaded.
    expect(reloads('P-100001')).toHaveLength(2);
  });

  test('a failed change opens the error sheet, reloads nothing, and closing the sheet lets the user try again', async () => {
    // The first call fails and the second answers, so a state left over from the failure would
    // show in the second attempt.
    const edit = jest
      .spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount')
      .mockRejectedValueOnce(new Error('page refused'))
      .mockResolvedValueOnce('cancel');
    await renderCard();

    await editThenContinue();

    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Something went wrong, please try again\./)).toBeOnTheScreen();
    // Only the read before the page.
    expect(reloads('P-100001')).toHaveLength(1);
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet goes away some time after the press, so the next attempt waits until its title is
    // gone.
    await waitForElementToBeRemoved(() => screen.queryByText(ERROR_TITLE));

    await editThenContinue();
    expect(edit).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });
});

// Null is tested beside false because the view asks for exactly `true`: an unknown payer takes the
// phone check as well.
test.each([false, null])('with isPayer %p, "Continue" opens the phone check for that subscription', async (isPayer) => {
  const edit = jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount');
  await renderCard({ isPayer }, 'P-100002');

  await editThenContinue();

  // The path is the route's pattern and the ids travel as params, so the slash in `S/1` does not
  // split the path into one more segment.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/profile-subscriptions/validate-phone-number/[profileId]/[subscriptionId]',
    params: { profileId: 'P-100002', subscriptionId: 'S/1' },
  });
  expect(edit).not.toHaveBeenCalled();
});

test('"Cancel" closes the sheet and changes nothing', async () => {
  // Spied on without a replacement: the test only needs to see that it is not called.
  const edit = jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount');
  await renderCard();

  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitForElementToBeRemoved(() => screen.queryByText('You must be the owner of this IBAN.'));

  expect(edit).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
});
