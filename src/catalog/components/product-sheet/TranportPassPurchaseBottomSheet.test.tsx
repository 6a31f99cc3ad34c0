/*
 * Renders the product sheet in a container whose purchase, wallet, profile and analytics calls are
 * spied on, then checks which sheet, order, route or event follows a press. One helper builds the
 * state and hands back the spies, and a test ends the payment itself through a deferred promise.
 * The orders list is derived from the recorded purchase call, so a success return can be borne
 * out, left open or met by somebody else's order. Timers are faked: waits between looks at the
 * orders, and the closing of a sheet, pass when a test moves the clock.
 */
import { advanceClock, deferred, flushPromises, settle } from '@test/kit/promises';
import { mockRouter } from '@test/kit/mockRouter';
import { profileDto } from '@test/kit/wire';
import { TYPES } from '@core/container/TYPES';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import type { UserContext } from '@core/user/UserTree';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { resetAlerts, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { CatalogSignInContext } from '../../hooks/catalogSignIn';
import type { PurchaseOutcome } from '../../models/PurchaseOrder';
import { PurchaseTicketCancelled } from '../../models/PurchaseTicketCancelled';
import {
  TransportPassCatalogProductModel,
  type TransportPassCatalogProductSnapshotIn,
} from '../../models/TransportPassCatalogProductModel';
import { TransportPassPurchaseService } from '../../services/TransportPassPurchaseService';
import { WalletService } from '../../../wallet/services/WalletService';
import { TranportPassPurchaseBottomSheet } from './TranportPassPurchaseBottomSheet';

// The sheet and the assertions share this one module, so a push made by the component is seen on
// the imported mockRouter. Jest hoists this call above the imports, hence the require inside the
// factory.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * These are the en-GB texts; they match because the helper sets that device language before
 * rendering.
 */
const DENIED = 'You are too young to make a purchase!';
const TICKET_HINT = 'However, you can ask a third party over the age of 15 to transfer a title to you.';
const SUCCESS = 'Thank you for your purchase!';
const CHECKING = 'We are checking your payment';
const ERROR = 'There is an error.';
const TERMS_SHEET = 'Before ordering';

/**
 * The given fields are spread last and win over the defaults, even when undefined: `{ price:
 * undefined }` makes a ticket without a price.
 */
function ticket(fields: Partial<TransportPassCatalogProductSnapshotIn> = {}) {
  return TransportPassCatalogProductModel.create({
    id: 'ticket-10',
    title: '10 trips',
    price: 15,
    category: 'other',
    maxQuantity: 1,
    offerProofNeeded: false,
    rootReference: 'tickets',
    mobilities: ['tramway', 'bus', 'ferry', 'parkAndRide'],
    ...fields,
  });
}

/**
 * What makes it a subscription to the sheet is the root reference; the category stays the
 * ticket's.
 */
function subscription(fields: Partial<TransportPassCatalogProductSnapshotIn> = {}) {
  return ticket({ id: 'annual', title: 'Annual', price: 400, rootReference: 'subscriptions', ...fields });
}

/**
 * The defaults describe a purchase that goes through: signed in, allowed to order, terms accepted,
 * shop open and the order paid. A test names just what differs.
 */
interface SetUp {
  signIn?: boolean | Promise<boolean>;
  canOrder?: boolean;
  termsAccepted?: boolean;
  /** The own profile is not loaded yet. */
  profileMissing?: boolean;
  shopClosed?: boolean;
  /** Whether the user's orders list a new order of as many tickets once its page has returned. */
  orderPaid?: boolean;
  /** The id of that new order; the order placed is "ORD-NEW". */
  listedOrderId?: string;
}

/**
 * Everything is stubbed before the render, because the sheet sends its displayed event as soon as
 * it mounts. The returned spies are live, so a test can still change an answer before it presses
 * buy.
 */
function renderSheet(
  product: ReturnType<typeof ticket>,
  {
    signIn = true,
    canOrder = true,
    termsAccepted = true,
    profileMissing = false,
    shopClosed = false,
    orderPaid = true,
    listedOrderId = 'ORD-NEW',
  }: SetUp = {},
) {
  // Fixes the wording and the price format that the tests look up, such as €45.00.
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.get(UserService);
  const dto = profileDto({ consents: { CGV_MOBILE_GLOBAL: termsAccepted } });
  // Replaces the one permission under test and keeps the others of the profile as they came.
  const profile = userProfileFromDto({ ...dto, permissions: { ...dto.permissions, canOrder } });
  // An empty reset leaves the user without a loaded profile, so a purchase has to wait for one.
  container.get<UserContext>(TYPES.UserContext).resetUser(profileMissing ? {} : { profile });
  const profileService = container.get(UserProfileService);
  // Never settles, so no fetched profile can replace the one set above, and a missing profile
  // stays missing.
  jest.spyOn(profileService, 'fetchProfile').mockReturnValue(new Promise(() => undefined));
  // Spied on without a replacement; the tests check that it is not called.
  const consent = jest.spyOn(profileService, 'consent');
  const purchaseService = container.get(TransportPassPurchaseService);
  const shopStatus = jest.spyOn(purchaseService, 'getSubscriptionShopStatus').mockResolvedValue({ closed: shopClosed });
  // Stays pending until the test resolves or rejects it, which leaves room to look at the sheet
  // while the payment runs.
  const payment = deferred<PurchaseOutcome>();
  // Cancelling rejects the pending payment with its own error type. The sheet must tell it from a
  // failed payment, which would show the error sheet and send an event.
  const cancel = jest.fn(() => payment.reject(new PurchaseTicketCancelled()));
  const purchaseTicket = jest
    .spyOn(purchaseService, 'purchaseTicket')
    .mockReturnValue({ purchasePromise: payment.promise, cancel, orderId: () => 'ORD-NEW' });
  // The user's orders: none before the order, then its own once `paid` says so.
  const paidOrder = { paid: orderPaid };
  // The order id given by the purchase is fixed at "ORD-NEW"; the orders below carry the listed
  // id, which may differ from it.
  const walletService = container.get(WalletService);
  // Answers by the state at the time of the call, so the same spy serves the read before the order
  // and the looks after it.
  const fetchOrders = jest.spyOn(walletService, 'fetchPurchaseHistory').mockImplementation(async () => {
    // The third argument of the latest purchase call is the quantity; it is undefined while
    // nothing has been ordered.
    const quantity = purchaseTicket.mock.calls.at(-1)?.[2];
    // Jest records a call before running its implementation, so the count is already 1 during the
    // first read. That read therefore comes back empty and is the state before the order.
    if (!paidOrder.paid || fetchOrders.mock.calls.length === 1 || quantity === undefined) return { purchases: [] };
    // The quantity equals the one just ordered, so an order with another id differs from the
    // placed one by its id, not by its ticket count.
    const articles = [{ id: 'article:new', isSelfOrder: true, title: product.title, priceEuros: 1, quantity }];
    return { purchases: [{ id: listedOrderId, purchaseDate: new Date(), orderNumber: '000001', articles }] };
  });
  // Never settles: the tests count the requests for a refresh and need no wallet content.
  const walletRefresh = jest.spyOn(walletService, 'fetchTransportPasses').mockReturnValue(new Promise(() => undefined));
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  // Takes a boolean or a promise alike. A deferred promise keeps the purchase waiting at the
  // sign-in until the test resolves it.
  const waitForSignIn = jest.fn(() => Promise.resolve(signIn));
  const onClose = jest.fn();
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <CatalogSignInContext.Provider value={{ useWaitForSignIn: () => waitForSignIn }}>
        <TranportPassPurchaseBottomSheet product={product} onClose={onClose} />
      </CatalogSignInContext.Provider>
    </navigation.Wrapper>,
    { container },
  );
  // Keeps the tracked events of one name in the order they were sent, so the displayed event does
  // not disturb a check on the completed one.
  const events = (name: string) =>
    trackEvent.mock.calls
      .map(([event]) => event as { name: string; properties: Record<string, unknown> })
      .filter((event) => event.name === name);
  // `paidOrder` is handed out as an object so that a test can set `paid` midway and change what
  // the next read lists.
  return {
    shopStatus,
    purchaseTicket,
    payment,
    cancel,
    paidOrder,
    fetchOrders,
    walletRefresh,
    consent,
    waitForSignIn,
    onClose,
    navigation,
    events,
  };
}

/**
 * The pattern matches "Buy" as well as "Buy • €15.00", so it serves products with and without a
 * price. The flush carries the purchase to its next wait without moving the clock.
 */
async function pressBuy() {
  fireEvent.press(screen.getByRole('button', { name: /^Buy/ }));
  await flushPromises();
}

/**
 * One second of faked time lets a closing sheet finish, after which `onClose` is called; without
 * it the close would stay under way.
 */
async function settleSheet() {
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it goes on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetAlerts();
  // The router mock is shared by the whole file; calls left by an earlier test would break the
  // checks that nothing was pushed.
  mockRouter.push.mockReset();
  mockRouter.navigate.mockReset();
});
afterEach(() => {
  // Unmounts while the timers are still faked, before the real clock comes back.
  cleanup();
  jest.useRealTimers();
});

// The terms are left unaccepted on purpose: a ticket would ask for them at this point, a
// subscription must not.
test('a subscription allowed to order: the sheet closes and the wizard intro opens, without the terms', async () => {
  const { onClose, consent } = renderSheet(subscription(), { termsAccepted: false });
  await pressBuy();
  await settleSheet();

  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/wallet/transport-pass/purchase/subscription/intro/[productId]',
    params: { productId: 'annual' },
  });
  // Once in all: the sheet's own close is what reports it, and opening the wizard must not report
  // it again.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(TERMS_SHEET)).toBeNull();
  expect(consent).not.toHaveBeenCalled();
});

test('tickets: plus to 3 reads three times the price, and a paid order shows the success sheet', async () => {
  const { purchaseTicket, payment } = renderSheet(ticket());
  // The counter starts at 1, so two presses make 3, and 3 × 15 gives the €45.00 on the button.
  for (let press = 0; press < 2; press += 1) fireEvent.press(screen.getByLabelText('add 1 ticket.'));
  expect(screen.getByRole('button', { name: 'Buy • €45.00' })).toBeOnTheScreen();

  await pressBuy();
  // The last argument is the counter's value, not the product's maximum quantity, which is 1 here.
  expect(purchaseTicket).toHaveBeenCalledWith('P-100001', 'ticket-10', 3);
  await act(async () => payment.resolve('success'));
  await flushPromises();

  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
});

// Terms are unaccepted as well, which shows that the refusal comes before the terms are asked for.
test.each([
  ['a ticket', ticket(), [DENIED, TICKET_HINT]],
  ['a subscription', subscription(), [DENIED]],
])('%s for a profile that may not order: the order-denied sheet, no terms, no order', async (_case, product, texts) => {
  const { purchaseTicket, consent } = renderSheet(product, { canOrder: false, termsAccepted: false });
  await pressBuy();

  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Checks both ways: the hint is there for a ticket and absent for a subscription.
  expect(screen.queryByText(TICKET_HINT) !== null).toBe(texts.includes(TICKET_HINT));
  expect(screen.queryByText(TERMS_SHEET)).toBeNull();
  expect(consent).not.toHaveBeenCalled();
  expect(purchaseTicket).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

// The price counts as monthly when it does not exceed the monthly price: 30 against 40 does, 50
// does not. Zero is still a price and gets a line; a missing price gets none.
test.each([
  ['30 under a monthly 40', { price: 30, monthlyPrice: 40 }, '€30.00 / month'],
  ['50 over a monthly 40', { price: 50, monthlyPrice: 40 }, '€50.00'],
  ['0', { price: 0 }, '€0.00'],
  ['none', { price: undefined }, undefined],
])('the price line of a price of %s', (_case, prices, line) => {
  renderSheet(subscription(prices));
  // A subscription's button carries no amount, so the price line is the one text with a euro sign.
  // The query would throw on a second match.
  const shown = screen.queryByText(/€/);
  expect(shown?.props.children ?? undefined).toBe(line);
});

// A single named mode still gives four badges, while an empty list gives none instead of four
// incompatible ones.
test.each([
  [[], []],
  [['bus'], ['Tram. Incompatible.', 'Bus. Compatible.', 'Navelle. Incompatible.', 'Park-and-ride. Incompatible.']],
] as const)('mobilities %j show the badges %j', (mobilities, badges) => {
  renderSheet(ticket({ mobilities: [...mobilities] }));
  // Matches both endings, " Compatible." and " Incompatible.", and compares the labels in the
  // order drawn.
  expect(screen.queryAllByLabelText(/ (Inc|C)ompatible\.$/).map((badge) => badge.props.accessibilityLabel)).toEqual(
    badges,
  );
});

// Twelve presses from 1 would reach 13; the counter stops at 10, although the product allows 30,
// and 10 × 15 makes €150.00.
test('the counter holds 1 to 10 whatever the product allows, and the total follows it', () => {
  renderSheet(ticket({ maxQuantity: 30 }));
  expect(screen.getByLabelText('remove 1 ticket.')).toBeDisabled();
  for (let press = 0; press < 12; press += 1) fireEvent.press(screen.getByLabelText('add 1 ticket.'));

  expect(screen.getByLabelText('10 tickets.')).toBeOnTheScreen();
  expect(screen.getByLabelText('add 1 ticket.')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Buy • €150.00' })).toBeOnTheScreen();
});

// The last column is the expected button name; undefined means that there is no buy button and
// that the partner link must be shown.
test.each([
  ['without a price reads "Buy"', ticket({ price: undefined }), 'Buy'],
  ['with a partner link offers the link alone', ticket({ externalLink: 'https://partner.test' }), undefined],
])('a ticket %s', (_case, product, buttonTitle) => {
  renderSheet(product);
  const buy = screen.queryByRole('button', { name: /^Buy/ });
  expect(buy?.props.accessibilityLabel).toBe(buttonTitle);
  expect(screen.queryByRole('link', { name: 'See partner site' }) !== null).toBe(buttonTitle === undefined);
  expect(screen.getByLabelText('1 tickets.')).toBeOnTheScreen();
});

// Sign-in is set to be declined, yet it is not even asked for: the shop status comes first and
// ends the purchase.
test('a subscription while the shop is closed: the maintenance alert before any sign-in, then the sheet idle', async () => {
  const { waitForSignIn } = renderSheet(subscription(), { signIn: false, shopClosed: true });
  await pressBuy();

  expect(shownAlerts.map((shown) => [shown.title, shown.message])).toEqual([
    ['Maintenance in progress', 'Subscription purchase will be available again soon.'],
  ]);
  expect(waitForSignIn).not.toHaveBeenCalled();
  // The button must be usable again, so that the user can retry without reopening the sheet.
  expect(screen.getByRole('button', { name: 'Buy' })).toBeEnabled();
});

// Both ways out end the purchase before an order and without a message. They differ in the step
// that stops it: the sign-in, or the wait for the profile that follows.
test.each([
  ['the sign-in is declined', { signIn: false }],
  ['the profile wait is cancelled by leaving the screen', { profileMissing: true }],
])('a ticket whose %s: the sheet idle again, without any other sheet', async (_case, setUp) => {
  const { shopStatus, purchaseTicket, navigation } = renderSheet(ticket(), setUp);
  await pressBuy();
  // Leaving the screen ends the wait for the profile; coming back then shows the sheet as the user
  // would find it.
  navigation.blur();
  await flushPromises();
  navigation.focus();

  // The shop status concerns subscriptions, so a ticket does not ask for it.
  expect(shopStatus).not.toHaveBeenCalled();
  expect(purchaseTicket).not.toHaveBeenCalled();
  expect(screen.queryByText(DENIED)).toBeNull();
  expect(screen.getByRole('button', { name: 'Buy • €15.00' })).toBeOnTheScreen();
});

// The counterpart of the subscription test: a ticket is paid from this sheet, so the terms must be
// accepted first.
test('a ticket without the terms accepted asks for them before any order', async () => {
  const { purchaseTicket } = renderSheet(ticket(), { termsAccepted: false });
  await pressBuy();

  expect(screen.getByText(TERMS_SHEET)).toBeOnTheScreen();
  expect(purchaseTicket).not.toHaveBeenCalled();
});

// The total is the price times 3, so 15 gives 45. A price of 0 and a missing one both count as
// free, with a total of 0. A refused order is reported too, with its full total and success false.
test.each([
  ['paid', 15, 'success', true, 45, 'Comptant'],
  ['free', 0, 'success', true, 0, 'Gratuit'],
  ['without a price', undefined, 'success', true, 0, 'Gratuit'],
  ['refused', 15, 'error', false, 45, 'Comptant'],
] as const)('a %s order of 3: the completed event', async (_case, price, outcome, success, total, method) => {
  const { payment, events } = renderSheet(ticket({ price }));
  for (let press = 0; press < 2; press += 1) fireEvent.press(screen.getByLabelText('add 1 ticket.'));
  await pressBuy();
  // A refusal arrives as a rejected promise, not as a resolved outcome.
  await act(async () => (outcome === 'success' ? payment.resolve('success') : payment.reject(new Error('refused'))));
  await flushPromises();

  expect(screen.getByText(success ? SUCCESS : ERROR)).toBeOnTheScreen();
  expect(events('zel.catalog.productPurchase.completed').map((event) => event.properties)).toEqual([
    {
      zel_product_name: '10 trips',
      zel_product_type: 'Ticket',
      zel_success: success,
      zel_product_purchase_count: 3,
      zel_product_purchase_price: total,
      zel_product_options: [],
      zel_payment_method: method,
      zel_traveler: 'Moi',
      zel_resubscription: false,
    },
  ]);
});

// After the title, the columns are: whether an order is listed, its id, the text shown, the reads
// of the orders, the completed events and the wallet refreshes. Two reads are the one before the
// order and a first look that finds it; four are that first read and three looks in vain.
test.each([
  [
    'that the orders list thanks, tells of the purchase and asks the wallet again',
    true,
    'ORD-NEW',
    SUCCESS,
    2,
    [true],
    1,
  ],
  [
    'that their last look does not bear out says the payment is being checked, and nothing more',
    false,
    'ORD-NEW',
    CHECKING,
    4,
    [],
    0,
  ],
  [
    'with another new order of as many tickets listed, but not its own, says the payment is being checked',
    true,
    'ORD-OTHER',
    CHECKING,
    4,
    [],
    0,
  ],
] as const)('a success return %s', async (_case, orderPaid, listedOrderId, shown, reads, completed, refreshes) => {
  const { payment, events, fetchOrders, walletRefresh } = renderSheet(ticket(), { orderPaid, listedOrderId });
  await pressBuy();
  await act(async () => payment.resolve('success'));
  // Long enough for all three looks to take place.
  await advanceClock(6000);

  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(shown === SUCCESS ? CHECKING : SUCCESS)).toBeNull();
  // An unconfirmed payment sends no completed event at all, not one with success false.
  expect(events('zel.catalog.productPurchase.completed').map((event) => event.properties.zel_success)).toEqual(
    completed,
  );
  expect(walletRefresh).toHaveBeenCalledTimes(refreshes);
  // The looks are over: time passing reads the orders no more.
  await advanceClock(60_000);
  // The same count after another minute shows that no timer is left polling.
  expect(fetchOrders).toHaveBeenCalledTimes(reads);
});

// The automatic looks leave the count at 4, and each press adds a single read: 5 while the order
// is unpaid, 6 when it is found.
test('a payment being checked is looked for again at each press, and thanked for once the orders list it', async () => {
  const { payment, paidOrder, fetchOrders, events, walletRefresh } = renderSheet(ticket(), { orderPaid: false });
  await pressBuy();
  await act(async () => payment.resolve('success'));
  await advanceClock(6000);
  expect(
    screen.getByText('Your payment is not confirmed yet. Once it is, your tickets will be in the Tickets tab.'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
  await flushPromises();
  expect(fetchOrders).toHaveBeenCalledTimes(5);
  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  // A look in vain leaves the purchase open, so it must not be reported as failed.
  expect(events('zel.catalog.productPurchase.completed')).toEqual([]);

  // The orders spy reads this flag at each call, so the next look finds the order.
  paidOrder.paid = true;
  fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
  await flushPromises();

  expect(fetchOrders).toHaveBeenCalledTimes(6);
  expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  // One event for the whole purchase, however many looks it took.
  expect(events('zel.catalog.productPurchase.completed').map((event) => event.properties.zel_success)).toEqual([true]);
  expect(walletRefresh).toHaveBeenCalledTimes(1);
});

// The orders must be read first, because new orders are told from old ones by that read. When it
// fails, nothing is ordered or charged.
test('orders that cannot be read before the order: the error sheet, and no order', async () => {
  const { fetchOrders, purchaseTicket } = renderSheet(ticket());
  // Applies to one call, the read made before the order.
  fetchOrders.mockRejectedValueOnce(new Error('unreachable'));
  await pressBuy();

  expect(screen.getByText(ERROR)).toBeOnTheScreen();
  expect(purchaseTicket).not.toHaveBeenCalled();
});

// Here the payment resolves with "cancel", which is the user giving up on the payment page.
// Closing the sheet instead rejects the promise.
test('a cancelled payment leaves the sheet ready for another press, without an event', async () => {
  const { payment, events } = renderSheet(ticket());
  await pressBuy();
  // While the payment runs, the button no longer has this name.
  expect(screen.queryByRole('button', { name: 'Buy • €15.00' })).toBeNull();
  await act(async () => payment.resolve('cancel'));
  await flushPromises();

  expect(screen.getByRole('button', { name: 'Buy • €15.00' })).toBeOnTheScreen();
  expect(events('zel.catalog.productPurchase.completed')).toEqual([]);
});

// The close goes through the purchase's cancel, and the rejection that follows must stay silent:
// neither thanks nor an error for a sheet the user has left.
test('closing the sheet during the order cancels it: no event, no sheet', async () => {
  const { cancel, onClose, events } = renderSheet(ticket());
  await pressBuy();
  fireEvent.press(screen.getByLabelText('close.'));
  await settleSheet();

  expect(cancel).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(events('zel.catalog.productPurchase.completed')).toEqual([]);
  expect(screen.queryByText(SUCCESS)).toBeNull();
  expect(screen.queryByText(ERROR)).toBeNull();
});

// The event values stay in French although the device language is English; they are not translated
// texts.
test('the opened sheet and the press send their events', async () => {
  const { events } = renderSheet(subscription());
  await pressBuy();

  expect(events('zel.catalog.product.displayed').map((event) => event.properties)).toEqual([
    { zel_product_name: 'Annual', zel_product_type: 'Abonnements' },
  ]);
  expect(events('zel.catalog.productPurchase.initialized').map((event) => event.properties)).toEqual([
    { zel_product_name: 'Annual', zel_product_type: 'Abonnements', zel_connection_status: 'Déconnecté' },
  ]);
});

// The sign-in is held open while the sheet closes, and its answer comes afterwards.
test('a sheet closed while the sign-in is awaited orders nothing once signed in', async () => {
  const signIn = deferred<boolean>();
  const { purchaseTicket, onClose } = renderSheet(ticket(), { signIn: signIn.promise });
  await pressBuy();
  fireEvent.press(screen.getByLabelText('close.'));
  await settleSheet();
  // A positive answer that arrives late must not start an order for a sheet that is gone.
  await act(async () => signIn.resolve(true));
  await flushPromises();

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(purchaseTicket).not.toHaveBeenCalled();
});

// Trimming removes the outer spaces and the last line break; the one inner break is doubled into a
// blank line.
test('the description is trimmed and its lines stand as paragraphs', () => {
  renderSheet(ticket({ description: '  One hour.\nTransfers included.\n ' }));
  expect(screen.getByText('One hour.\n\nTransfers included.')).toBeOnTheScreen();
});
