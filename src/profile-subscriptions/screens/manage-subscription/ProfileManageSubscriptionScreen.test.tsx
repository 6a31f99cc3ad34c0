/*
 * Runs ProfileManageSubscriptionScreen against scripted back-end answers and checks what it draws
 * and where its buttons lead. Each test starts from a newly signed-in container; answer installs
 * the replies and loads the own profile, and openScreen then renders and waits for the loads to
 * settle. To look at a state in the middle of a load, a test holds one service call with gate,
 * flushes what can still run, checks the screen and only then opens the gate. Answers must be in
 * place before rendering, and a gate before the action that makes the call.
 */
import { inProcessBackend, type RecordedRequest, type TestAnswer } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { profileDto } from '@test/kit/wire';
import { TransportPassPurchaseService } from '@catalog';
import { UserService } from '@core/user/UserService';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Platform, RefreshControl } from 'react-native';

import { shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../../wallet/testing/signedInWallet';
import { ProfileSubscriptionService } from '../../services/ProfileSubscriptionService';
import { ProfileManageSubscriptionScreen } from './ProfileManageSubscriptionScreen';

// Jest lifts this call above the imports, so the factory loads the kit module itself instead of
// using the imported mockRouter binding.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

const PROFILE_ID = profileDto().id;
const SUBSCRIPTION_ID = 'SUB-1';

type SubscriptionRecord = Record<string, unknown>;

/** A subscription as the back end sends it: renews by itself, paid by the user, nothing else offered. */
function record(changes: SubscriptionRecord = {}): SubscriptionRecord {
  // The changes are spread last, so they win over the defaults even when they are null: record({
  // isPayer: null }) has an unknown payer, not the default true.
  return {
    id: SUBSCRIPTION_ID,
    name: 'Annual pass',
    imageUrl: null,
    startDate: '2026-09-01T00:00:00.000Z',
    endDate: '2027-08-31T00:00:00.000Z',
    autoRenewDate: '2027-09-01T00:00:00.000Z',
    canCancelRenewal: false,
    canChangeIban: false,
    canDownloadCertificate: false,
    isTacitRenewable: true,
    iban: null,
    nextPaymentDate: null,
    canDownloadPaymentSchedule: false,
    payer: null,
    isPayer: true,
    changePayerMinDate: null,
    warrantyDeposit: null,
    expirationStatus: null,
    canResubscribe: false,
    blockReason: null,
    ...changes,
  };
}

/**
 * Replaced before each test, so the helpers must read it when they are called and not keep a copy.
 */
let container: Container;

/**
 * The replies are functions because they run once per request, which lets a test count requests.
 * Without shopStatus the shop is open; without subscriptions those requests fall through to the
 * 404 at the end of the handler.
 */
interface Answers {
  subscriptions?: () => TestAnswer;
  shopStatus?: () => TestAnswer;
  canOrder?: boolean;
}

/** The next call of `method` waits for the gate to open, then goes to the back end. */
function gate<T extends object>(target: T, method: keyof T & string) {
  // The method is taken and bound before the spy replaces it. Looked up later, it would be the
  // spy, and unbound it would lose its service as this.
  const opened = deferred();
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  // Only one call is held. A second call made while the gate is shut goes straight to the real
  // method, so a test can notice a call that should not have happened.
  jest.spyOn(target, method as never).mockImplementationOnce((async (...args: unknown[]) => {
    await opened.promise;
    return original(...args);
  }) as never);
  return opened;
}

/** From here on the back end answers the screen's calls; the own profile is loaded again from them. */
async function answer({ subscriptions, shopStatus, canOrder = true }: Answers) {
  // The permissions are copied with canOrder replaced, so the other permissions of the standard
  // profile stay as they are.
  const own = profileDto();
  own.permissions = { ...own.permissions, canOrder };
  backend.answer((request: RecordedRequest): TestAnswer => {
    const path = request.url.split('?')[0];
    // The path is compared without its query string. With no subscriptions reply given, the
    // condition is false and the later checks decide.
    if (path.includes('/subscriptions') && subscriptions) return subscriptions();
    if (path.endsWith('/ticketing/status')) return shopStatus?.() ?? { status: 200, json: { closed: false } };
    if (path.endsWith('/users/me')) return { status: 200, json: own };
    return { status: 404, json: { code: 'NOT_FOUND', status: 404 } };
  });
  // Signing in leaves the own profile unloaded, as the link test below confirms. This load brings
  // it in, along with the canOrder chosen here, before a screen is rendered.
  await container.get(UserService).user.profile.refresh();
}

/**
 * The list replaces the subscriptions reply, which is why the options leave that one out. A record
 * must keep the default id to be found, because the screen is opened for SUBSCRIPTION_ID.
 */
async function openScreen(subscriptions: SubscriptionRecord[], options: Omit<Answers, 'subscriptions'> = {}) {
  await answer({ ...options, subscriptions: () => ({ status: 200, json: { subscriptions } }) });
  renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId={SUBSCRIPTION_ID} />, {
    container,
  });
  await settle();
}

beforeEach(async () => {
  // The expected texts are English, so the locale is fixed before the container and the screen are
  // made.
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
});

describe('sections', () => {
  // Each row holds the case name, the changes to the default record, the texts that must appear
  // and those that must not. The first two rows belong together: the certificate download shows
  // only while the schedule download is not allowed.
  test.each<[string, SubscriptionRecord, string[], string[]]>([
    [
      'both downloads allowed: the schedule only',
      { canDownloadPaymentSchedule: true, canDownloadCertificate: true },
      ['Download schedule'],
      ['Download certificate'],
    ],
    ['the certificate alone', { canDownloadCertificate: true }, ['Download certificate'], ['Download schedule']],
    [
      'renewing, the payer unknown: the payer-only card',
      { isPayer: null },
      ["Only the owner of the subscription's payment account can deactivate automatic renewal."],
      ['No automatic renewal'],
    ],
    [
      'renewing, paid by another: the payer-only card',
      { isPayer: false },
      ["Only the owner of the subscription's payment account can deactivate automatic renewal."],
      [],
    ],
    [
      'renewing, paid by the user: no payer-only card',
      { isPayer: true },
      [],
      ["Only the owner of the subscription's payment account can deactivate automatic renewal."],
    ],
    [
      'not renewable: no automatic renewal, whatever the payer',
      { autoRenewDate: null, isTacitRenewable: false, isPayer: false },
      ['No automatic renewal', 'Automatic renewal is not available for this subscription.'],
      ["Only the owner of the subscription's payment account can deactivate automatic renewal."],
    ],
    [
      'renewal switched off: disabled, with the way to a new one',
      { autoRenewDate: null, isTacitRenewable: true },
      ['Automatic renewal disabled', 'a new subscription.'],
      ['No automatic renewal'],
    ],
    ['the switch-off offered', { canCancelRenewal: true }, ['Automatic renewal activated', 'Disable'], []],
    [
      'blocked by an agent',
      { blockReason: 'BLOCKED' },
      ['Unusable subscription', 'Regularize subscription', 'suspended by an agent'],
      [],
    ],
    [
      'a negative time credit',
      { blockReason: 'TIME_LIMIT_EXCEEDED' },
      ['Unusable subscription', 'Recharge my time credit'],
      [],
    ],
    [
      'an expired payment method',
      { blockReason: 'PAYMENT_MEAN_EXPIRED' },
      ['Unusable subscription', 'Update my payment method'],
      [],
    ],
  ])('%s', async (_case, changes, shown, absent) => {
    await openScreen([record(changes)]);

    expect(screen.getByText('Subscription details')).toBeOnTheScreen();
    // With exact off, a text matches as a part and without regard to case. getByText also throws
    // on several matches, so a text listed as shown must be specific enough to hit exactly one
    // element.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).not.toBeOnTheScreen();
  });

  test('the sections come in their fixed order', async () => {
    // One record switches on all the sections listed below, so their relative order can be read
    // from a single render.
    await openScreen([
      record({
        blockReason: 'PAYMENT_MEAN_EXPIRED',
        canDownloadPaymentSchedule: true,
        warrantyDeposit: { type: 'CARD', number: '4970 **** **** 1234', expiration: '10/2027' },
        canChangeIban: true,
        iban: 'FR76 **** 1234',
        canCancelRenewal: true,
        isPayer: false,
      }),
    ]);

    const titles = [
      'Subscription details',
      'Regularize subscription',
      'Schedule',
      'Recorded security deposit',
      'Debit account',
      'Attention, the automatic renewal',
      'Only the owner',
    ];
    // Texts in the order they are drawn.
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    // Each title becomes the position of the first text containing it. The comparison is
    // case-sensitive, so 'Schedule' does not match a button reading 'Download schedule'.
    const order = titles.map((title) => texts.findIndex((text) => text.includes(title)));
    // Missing titles have to be ruled out first: positions such as -1, 4, 9 are already ascending
    // and would pass the order check although the first section is absent.
    expect(order).not.toContain(-1);
    // Positions 3, 9, 7 sort to 3, 7, 9 and fail. The numeric comparison is needed because the
    // default sort compares as text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('content', () => {
  test('a failed refresh keeps the error view through the retry that clears it', async () => {
    await answer({ subscriptions: () => ({ status: 500, json: { code: 'SERVER_ERROR', status: 500 } }) });
    renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId={SUBSCRIPTION_ID} />, {
      container,
    });
    await settle();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

    await answer({ subscriptions: () => ({ status: 200, json: { subscriptions: [record()] } }) });
    // Set only after the failed first load, so the one call it holds is the retry.
    const retried = gate(container.get(ProfileSubscriptionService), 'fetchProfileSubscriptions');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The retry now waits at the gate. The screen must still show the error here, neither falling
    // back to the skeleton nor going blank while the load runs.
    await flushPromises();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText('Subscription details')).not.toBeOnTheScreen();

    retried.resolve();
    await settle();
    expect(screen.getByText('Subscription details')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, there is an error.')).not.toBeOnTheScreen();
  });

  test('in the browser the error view offers a retry, disabled while it runs, that brings the subscription', async () => {
    // Set before rendering, so the screen is drawn for the browser from the start. The retry is
    // then a button, where the test above had to use the pull gesture.
    jest.replaceProperty(Platform, 'OS', 'web');
    await answer({ subscriptions: () => ({ status: 500, json: { code: 'SERVER_ERROR', status: 500 } }) });
    renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId={SUBSCRIPTION_ID} />, {
      container,
    });
    await settle();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

    await answer({ subscriptions: () => ({ status: 200, json: { subscriptions: [record()] } }) });
    const retried = gate(container.get(ProfileSubscriptionService), 'fetchProfileSubscriptions');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushPromises();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    // The screen disables the button while loading is true, and loading lasts until the gate opens
    // and the held request is answered.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();

    retried.resolve();
    await settle();
    expect(screen.getByText('Subscription details')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, there is an error.')).not.toBeOnTheScreen();
  });

  test('a subscription the profile does not hold: the skeleton while loading, then the error view', async () => {
    await answer({ subscriptions: () => ({ status: 200, json: { subscriptions: [record()] } }) });
    // The gate has to exist before rendering, because opening the screen is what starts the load.
    const answered = gate(container.get(ProfileSubscriptionService), 'fetchProfileSubscriptions');
    renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId="SUB-unknown" />, {
      container,
    });
    await flushPromises();
    // The skeleton is recognised by what is missing: neither the error nor the details are drawn
    // while the call is held.
    expect(screen.queryByText('Oops, there is an error.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Subscription details')).not.toBeOnTheScreen();

    answered.resolve();
    await settle();
    // The request itself succeeded. The error view comes from the screen's other condition, that
    // loading is over and no subscription has the asked id.
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  });

  test('opened by a link before the profiles are loaded: the subscription once they are', async () => {
    const profiles = container.get(UserService).user.profile;
    // The replies are installed directly, because answer would also load the own profile, and this
    // test needs it to be absent when the screen opens.
    backend.answer(({ url }: RecordedRequest): TestAnswer => {
      const path = url.split('?')[0];
      if (path.endsWith('/users/me')) return { status: 200, json: profileDto() };
      if (path.endsWith(`/users/${PROFILE_ID}/subscriptions`)) {
        return { status: 200, json: { subscriptions: [record()] } };
      }
      return { status: 404, json: { code: 'NOT_FOUND', status: 404 } };
    });
    // Guards the starting point: if signing in began to load the profile, the test would still
    // pass without covering its case.
    expect(profiles.me).toBeUndefined();
    renderWithProviders(<ProfileManageSubscriptionScreen profileId={PROFILE_ID} subscriptionId={SUBSCRIPTION_ID} />, {
      container,
    });
    // The subscription can appear only after the profile has arrived, so the wait goes on until no
    // request is open and the details are drawn.
    await flushPromises(() => backend.idle() && screen.queryByText('Subscription details') !== null);

    expect(screen.getByText('Subscription details')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, there is an error.')).not.toBeOnTheScreen();
  });
});

describe('Resubscribe', () => {
  // The button needs both the permission and a status. Which status it is makes no difference:
  // true with null hides it, true with either status shows it, and false hides it in both cases.
  test.each<[boolean, string | null, boolean]>([
    [true, null, false],
    [true, 'EXPIRING_SOON', true],
    [true, 'EXPIRED', true],
    [false, 'EXPIRING_SOON', false],
    [false, 'EXPIRED', false],
  ])('canResubscribe %s with the status %s: shown %s', async (canResubscribe, expirationStatus, shown) => {
    await openScreen([record({ canResubscribe, expirationStatus })]);
    expect(screen.queryByRole('button', { name: 'Resubscribe' }) !== null).toBe(shown);
  });
});

describe('the renewal start', () => {
  // Meets both conditions for the Resubscribe button, so the tests below differ only in what
  // happens after the press.
  const renewable = record({ canResubscribe: true, expirationStatus: 'EXPIRING_SOON' });

  test('an own profile allowed to order opens the renewal choice', async () => {
    // With the default answers the shop is open and the profile may order, so nothing stops the
    // flow before navigation.
    await openScreen([renewable]);
    fireEvent.press(screen.getByRole('button', { name: 'Resubscribe' }));
    await settle();

    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile-subscriptions/renew-subscription/[profileId]/[subscriptionId]',
      params: { profileId: PROFILE_ID, subscriptionId: SUBSCRIPTION_ID },
    });
  });

  test('a closed shop says so and goes no further', async () => {
    // A closed shop is a successful answer with closed set to true, unlike the failed status
    // request in the last test, which raises no alert.
    await openScreen([renewable], { shopStatus: () => ({ status: 200, json: { closed: true } }) });
    fireEvent.press(screen.getByRole('button', { name: 'Resubscribe' }));
    await settle();

    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      ['Maintenance in progress', 'Subscription purchase will be available again soon.'],
    ]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('an own profile without the order permission gets the order-denied sheet, closed by its button', async () => {
    // The missing permission reaches the flow through the own profile that answer loads before the
    // screen opens.
    await openScreen([renewable], { canOrder: false });
    fireEvent.press(screen.getByRole('button', { name: 'Resubscribe' }));
    await settle();

    expect(screen.getByText('You are too young to make a purchase!')).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('presses during a check are ignored; after a failed status request a press checks again', async () => {
    let statusRequests = 0;
    await openScreen([renewable], {
      shopStatus: () => {
        statusRequests += 1;
        return { status: 500, json: { code: 'SERVER_ERROR', status: 500 } };
      },
    });
    // The call is held before it reaches the back end, so the check is still running when the
    // second press comes and statusRequests is still 0.
    const status = gate(container.get(TransportPassPurchaseService), 'getSubscriptionShopStatus');
    const button = screen.getByRole('button', { name: 'Resubscribe' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flushPromises();

    status.resolve();
    await settle();
    // An accepted second press would not be held by the gate and would send its own request,
    // making this 2.
    expect(statusRequests).toBe(1);
    expect(shownAlerts).toEqual([]);
    // The failed check must leave the button usable. This press is no longer gated, so it goes
    // straight to the back end and raises the count from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Resubscribe' }));
    await settle();
    expect(statusRequests).toBe(2);
  });
});
