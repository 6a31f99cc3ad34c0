/*
 * Drives the manage screen through what a person sees and presses, against a backend running in
 * process. It covers the renewal switch-off, the schedule download and the change of the deposit
 * card, checking toasts, analytics events and the cards left on screen. Each test starts from a
 * newly signed-in wallet, whose container the helpers share. A service that a test replaces is
 * rebound before openOwnPaid renders the screen.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { paymentPageEnds, type PaymentPageEnd } from '@test/kit/paymentPage';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { profileDto } from '@test/kit/wire';
import { FileSystemService } from '@core/services/FileSystemService';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { PROFILE_SUBSCRIPTION_IDS } from '../../../../backend/src/data/profileSubscriptions/profileSubscriptions';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { openedInAppTask } from '@test/mocks/in-app-browser';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import { ProfileManageSubscriptionScreen } from '../../screens/manage-subscription/ProfileManageSubscriptionScreen';

// Jest lifts this call above the imports, so the factory loads the mock router itself and does not
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

const PROFILE_ID = profileDto().id;
const OWN_PAID = PROFILE_SUBSCRIPTION_IDS.ownPaid;

/**
 * Replaced before each test, so the helpers read it when called and must not keep a copy.
 */
let container: Container;

const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => [variant, message]);

async function openOwnPaid() {
  // The spy is set before rendering, so events tracked while the screen opens are recorded as
  // well.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId={OWN_PAID} />, {
    container,
  });
  await settle();
  return { trackEvent };
}

/**
 * Events outside this list are sifted out, so an empty expectation below speaks of these two
 * alone.
 */
const EVENT_NAMES = ['zel.account.subscription.renewal.disabled', 'zel.subscription.document.downloaded'];

const eventsOf = (trackEvent: jest.SpyInstance) =>
  trackEvent.mock.calls.map(([event]) => [event.name, event.properties]).filter(([name]) => EVENT_NAMES.includes(name));

/**
 * The query is cut off before the match, so a URL ending in /auto-renewal/cancel?a=1 still counts
 * for the suffix /auto-renewal/cancel.
 */
const subscriptionRequests = (suffix: string) =>
  backend.requests.filter(({ method, url }) => method === 'POST' && url.split('?')[0].endsWith(suffix));

// Also runs when a test fails halfway, so fake timers do not leak into the next test's sign-in.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Screen texts are looked up in English, while the analytics values expected below, such as
  // 'Moi' and 'Echéancier', are French whatever the locale here.
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  await container.get(UserService).user.profile.refresh();
});

describe('the renewal switch-off', () => {
  test('denied: no request', async () => {
    await openOwnPaid();
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Disable automatic renewal']);
    pressAlertButton('Cancel');
    await settle();

    expect(subscriptionRequests('/auto-renewal/cancel')).toEqual([]);
    expect(screen.getByText('Automatic renewal activated')).toBeOnTheScreen();
  });

  test('confirmed: the toast, the event, and the cards follow the answer', async () => {
    const { trackEvent } = await openOwnPaid();
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    pressAlertButton('Confirm');
    await settle();

    expect(toasts()).toContainEqual(['success', 'Automatic renewal disabled.']);
    expect(eventsOf(trackEvent)).toContainEqual([
      'zel.account.subscription.renewal.disabled',
      { zel_product_name: 'Abri vélo Gare de Valmarre', zel_traveler: 'Moi' },
    ]);
    expect(screen.queryByRole('button', { name: 'Disable' })).not.toBeOnTheScreen();
    expect(screen.getByText('Automatic renewal disabled')).toBeOnTheScreen();
  });

  test('failed: the error sheet; no toast and no event', async () => {
    // Only POST requests fail, so the reads that fill the screen still succeed and the button can
    // be found.
    await backend.addFailure({ method: 'POST', path: '/users/*', kind: 'server-error' });
    const { trackEvent } = await openOwnPaid();
    fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    pressAlertButton('Confirm');
    await settle();

    expect(
      screen.getByText('Something went wrong while canceling the automatic renewal, please try again.', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(eventsOf(trackEvent)).toEqual([]);
  });
});

describe('the schedule download', () => {
  // Each row gives the case's name, whether the document opens, the toasts expected and the events
  // expected as name and document type.
  test.each<[string, boolean, string[][], string[][]]>([
    ['opened: the document event', true, [], [['zel.subscription.document.downloaded', 'Echéancier']]],
    ['failed: an error toast and no event', false, [['error', 'Oops, there is an error.']], []],
  ])('%s', async (_case, opens, expectedToasts, events) => {
    // Stands for fetching and opening in one step; throwing here takes the path of a failed
    // download.
    const downloadPdfFile = jest.fn(async () => {
      if (!opens) throw new Error('Error during download: status 500');
    });
    container.rebind(FileSystemService).toConstantValue({ downloadPdfFile } as unknown as FileSystemService);
    const { trackEvent } = await openOwnPaid();
    fireEvent.press(screen.getByRole('button', { name: 'Download schedule' }));
    await settle();

    // Checked in both cases, so the failing row proves that the download was tried and not merely
    // that nothing happened.
    expect(downloadPdfFile).toHaveBeenCalledWith(expect.objectContaining({ fileName: `${OWN_PAID}_echeancier.pdf` }));
    expect(toasts()).toEqual(expectedToasts);
    expect(eventsOf(trackEvent).map(([name, properties]) => [name, properties?.zel_document_type])).toEqual(events);
  });
});

type End = PaymentPageEnd | 'unreadable';

const pageEnds = paymentPageEnds(backend);
/**
 * The kit's page endings plus one of this test's own, all keyed by name so that a row can choose
 * its ending.
 */
const ends: Record<End, (orderId: string) => Promise<void>> = {
  ...pageEnds,
  // Paid, while the subscriptions cannot be read.
  unreadable: async (orderId) => {
    // Added before the payment, so the first read of the subscriptions after it already fails.
    await backend.addFailure({ method: 'GET', path: `/users/${PROFILE_ID}/subscriptions`, kind: 'server-error' });
    await pageEnds.pay(orderId);
  },
};

const SAVED = 'Credit card saved.';
const CHECKING = 'We are checking your payment';

describe('the deposit card change', () => {
  test.each<[string, End, string[], boolean]>([
    ['paid: saved, the new card shown', 'pay', [SAVED], false],
    ['refused: nothing', 'refuse', [], false],
    ['cancelled: nothing', 'cancel', [], false],
    ['left by closing the page: nothing', 'closed', [], false],
    ['returned by a success link forged on the payment origin: the payment being checked', 'forged', [], true],
    ['returned by the success link opened by another app: the payment being checked', 'otherApp', [], true],
    ['paid while the subscriptions cannot be read: the payment being checked', 'unreadable', [], true],
  ])('%s', async (_case, end, messages, checking) => {
    await openOwnPaid();
    // Installed once the screen has loaded. The three exceptions stay real, so work queued through
    // them goes on while setTimeout is held still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Counted before the press, so the wait below ends on a newly opened page and not on one left
    // from earlier.
    const pages = openedInAppTask.length;
    fireEvent.press(screen.getByRole('button', { name: 'Change the credit card' }));
    await flushPromises(() => openedInAppTask.length > pages);
    // The order id is the last segment of the path; for a path /a/b/42 it is 42, and a query would
    // not be part of it.
    const orderId = new URL(openedInAppTask[openedInAppTask.length - 1]).pathname.split('/').pop() ?? '';

    await act(() => ends[end](orderId));
    // Through the looks that follow a success return, to what the person is told.
    const told = () =>
      toasts().length > 0 ||
      screen.queryByText(CHECKING) !== null ||
      (!checking &&
        screen.getByRole('button', { name: 'Change the credit card' }).props.accessibilityState?.busy !== true);
    // Makes at most five looks, 2000 ms apart, so up to 10 seconds of fake time. Each round waits
    // until the person has been told something, or until the backend is idle with a timer pending;
    // only then is the clock moved. For rows that expect the checking message, a button that is no
    // longer busy does not end the loop.
    for (let look = 0; look < 5 && !told(); look += 1) {
      await flushPromises(() => told() || (backend.idle() && jest.getTimerCount() > 0));
      if (!told()) await advanceClock(2000);
    }
    await settle();

    expect(toasts().map(([, message]) => message)).toEqual(messages);
    expect(screen.queryByText(CHECKING) !== null).toBe(checking);
    // The old card's warning goes only after a payment that could be read back. In the unreadable
    // case the card was paid for too, but the screen still shows the old one.
    expect(screen.queryByText('Your credit card is about to expire') !== null).toBe(end !== 'pay');
    if (end === 'unreadable') {
      // With the failure removed, checking again can read the paid change, so the saved toast
      // arrives and the checking message goes.
      await backend.request('/__control/failures', { method: 'DELETE' });
      fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
      await settle();
      expect(toasts().map(([, message]) => message)).toEqual([SAVED]);
      expect(screen.queryByText(CHECKING)).toBeNull();
    } else if (checking) {
      // Nothing was paid in these cases, so another check must leave the message standing and must
      // not claim success.
      fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
      await settle();
      expect(screen.getByText(CHECKING)).toBeOnTheScreen();
      expect(toasts()).toEqual([]);
    }
    jest.useRealTimers();
  });
});
