/*
 * Drives the time-credit purchase from the product list to its end against a back end running in
 * the test's own process. Only the hosted payment page is replaced: `pay` answers that page on the
 * back end and returns the outcome its link would give. The outcome and the credit are separate,
 * so tests can make them disagree and check that the screen believes the credit. Results are read
 * from the analytics events, the toasts, the router and the operator's credit.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { appContainerOn } from '@test/kit/appContainer';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TYPES } from '@core/container/TYPES';
import { ToastService } from '@core/services/ToastService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TimeCreditPurchaseOutcome } from '../../models/TimeCreditCatalogPurchase';
import { BikeSharingCatalogService } from '../../services/BikeSharingCatalogService';
import { BssTimeCreditPurchaseScreen } from './BssTimeCreditPurchaseScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// The looks after a success return follow one another at once.
jest.mock('@core/utils/delay', () => ({ delay: () => Promise.resolve() }));

const backend = inProcessBackend();
let container: Container;
let trackEvent: jest.SpyInstance;
let pay: jest.SpyInstance<Promise<TimeCreditPurchaseOutcome>, [string]>;

/**
 * The titles are data from the catalogue, so they stay French while the rest of the screen follows
 * the English locale.
 */
const FIVE = '5 € de crédit temps';
const TEN = '10 € de crédit temps';
const CHECKING = 'We are checking your payment';
const SUCCESS_TOAST = 'Your time credit amount has been successfully updated!';

type PageChoice = 'pay' | 'refuse' | 'cancel';
/**
 * Above zero while a payment page is being answered; `purchaseEnded` waits for it to return to
 * zero.
 */
let pagesAnswering = 0;

/** Answers an order's payment page as the user does. */
const answerPage = (paymentUrl: string, choice: PageChoice) =>
  backend.request(`${new URL(paymentUrl).pathname}/${choice}`, { method: 'POST' });

/** The hosted payment: the page answered with `choice` (after `first`), then the outcome its return link gives. */
const onPage =
  (choice: PageChoice, first?: () => Promise<unknown>) =>
  async (paymentUrl: string): Promise<TimeCreditPurchaseOutcome> => {
    // The count is lowered in `finally`, so a request that fails does not leave `purchaseEnded`
    // waiting. A refusal is then thrown while a cancellation is returned, because the screen must
    // treat the first as an error and the second as nothing done.
    pagesAnswering += 1;
    try {
      await first?.();
      await answerPage(paymentUrl, choice);
    } finally {
      pagesAnswering -= 1;
    }
    if (choice === 'refuse') throw new Error('refused');
    return choice === 'pay' ? 'success' : 'cancel';
  };

/** The operator's time credit of the test user. */
const credit = async () => (await (await backend.request('/__control/bike-sharing')).json()).timeCredit;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation(() => undefined);
  // The hand-off is fetched by its token from this test's container, so the spy acts only on a
  // screen drawn with that container. Paying is the default; a test that needs another outcome
  // replaces it before choosing a product.
  pay = jest.spyOn(
    container.get<{ purchase(url: string): Promise<TimeCreditPurchaseOutcome> }>(TYPES.DeepLinkPaymentHandOff),
    'purchase',
  );
  pay.mockImplementation(onPage('pay'));
});

function renderScreen() {
  const navigation = createFakeNavigation();
  const rendered = renderWithProviders(
    <navigation.Wrapper>
      <BssTimeCreditPurchaseScreen />
    </navigation.Wrapper>,
    { container },
  );
  return { navigation, ...rendered };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const option = (title: string) => screen.getByRole('radio', { name: title });
/** The purchase events, by name and success. */
const events = () =>
  trackEvent.mock.calls
    .map(([event]) => event)
    .filter((event) => event.name.startsWith('zel.catalog.'))
    .map((event) => [event.name, event.properties.zel_success]);
const toasts = () => container.get(ToastService).toasts.map((toast) => toast.message);

/**
 * An idle back end is not enough, since the answer may not be drawn yet; the radios show that the
 * list is on screen.
 */
async function loaded() {
  await flushPromises(() => backend.idle() && screen.queryAllByRole('radio').length > 0);
}

/** Until the purchase is at rest: the order placed, its payment page answered, the looks at the back end done. */
async function purchaseEnded() {
  await settle();
  await flushPromises(() => pagesAnswering === 0);
  await settle();
}

async function choose(title: string) {
  fireEvent.press(option(title));
  await act(async () => fireEvent.press(continueButton()));
}

test('the first visit shows the skeleton, then the three products; "Continue" waits for a choice', async () => {
  renderScreen();
  expect(screen.getByTestId('time-credit-catalog-skeleton')).toBeOnTheScreen();
  await loaded();
  expect(screen.queryByTestId('time-credit-catalog-skeleton')).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  expect(continueButton()).toBeDisabled();

  fireEvent.press(option(TEN));
  expect(option(TEN).props.accessibilityState).toMatchObject({ checked: true });
  expect(option(FIVE).props.accessibilityState).toMatchObject({ checked: false });
  expect(continueButton()).toBeEnabled();
});

// The columns are the page's answer, the events expected and whether the error sheet shows. A
// cancellation sends no completed event, so it is told apart from a failure in the analytics as
// well.
test.each<[string, PageChoice, [string, unknown][], boolean]>([
  [
    'a paid page raises the credit, then goes back with the toast',
    'pay',
    [
      ['zel.catalog.productPurchase.initialized', undefined],
      ['zel.catalog.productPurchase.completed', true],
    ],
    false,
  ],
  ['a cancelled page stays, as it was', 'cancel', [['zel.catalog.productPurchase.initialized', undefined]], false],
  [
    'a refused page shows the error sheet',
    'refuse',
    [
      ['zel.catalog.productPurchase.initialized', undefined],
      ['zel.catalog.productPurchase.completed', false],
    ],
    true,
  ],
])('%s', async (outcome, choice, expectedEvents, sheet) => {
  pay.mockImplementation(onPage(choice));
  renderScreen();
  await loaded();
  await choose(TEN);
  await purchaseEnded();

  expect(events()).toEqual(expectedEvents);
  const paid = choice === 'pay';
  // The test user starts with 4.20, so paying for the 10 € product gives 14.20; the comparison is
  // to two decimals because the sum is a floating-point number.
  expect(await credit()).toBeCloseTo(paid ? 14.2 : 4.2, 2);
  expect(toasts()).toEqual(paid ? [SUCCESS_TOAST] : []);
  expect(mockRouter.back).toHaveBeenCalledTimes(paid ? 1 : 0);
  expect(screen.queryByText('There is an error.') !== null).toBe(sheet);
  expect(screen.queryByText(CHECKING)).toBeNull();
  // When nothing was paid, the choice is kept and the user can try again at once.
  if (!paid) {
    expect(option(TEN).props.accessibilityState).toMatchObject({ checked: true });
    expect(continueButton()).toBeEnabled();
  }
});

describe('a success return that the credit does not bear out', () => {
  /** The page returns to the success link with nothing paid, as any page or app may make it do. */
  async function forgedReturn() {
    // The outcome is returned without answering the page, so the order stays unpaid and the credit
    // stays at 4.20.
    pay.mockResolvedValue('success');
    renderScreen();
    await loaded();
    await choose(TEN);
    await purchaseEnded();
  }

  const checkAgain = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check again' })));
    await purchaseEnded();
  };

  // "Continue" must be gone while the payment is in doubt, or a second order could be placed for
  // the same purchase. The first look still finds nothing paid and changes nothing. Only after the
  // page is paid does a look give the toast, the completed event and the move back, each once.
  test('says the payment is being checked, with no thanks, event or move, until a look finds it paid', async () => {
    await forgedReturn();
    expect(
      screen.getByText('Your payment is not confirmed yet. Once it is, your time credit will be updated.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    await checkAgain();
    expect(screen.getByText(CHECKING)).toBeOnTheScreen();
    expect(events()).toEqual([['zel.catalog.productPurchase.initialized', undefined]]);
    expect(toasts()).toEqual([]);
    expect(mockRouter.back).not.toHaveBeenCalled();

    // The page is paid after all.
    await answerPage(pay.mock.calls[0][0], 'pay');
    await checkAgain();
    expect(toasts()).toEqual([SUCCESS_TOAST]);
    expect(events()).toEqual([
      ['zel.catalog.productPurchase.initialized', undefined],
      ['zel.catalog.productPurchase.completed', true],
    ]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('a credit that cannot be read after the payment keeps it being checked; once it answers, a look thanks', async () => {
    // The failure is added by the page step, after the screen has read the credit for the order
    // and before the payment. Added earlier, it would stop the order itself, as the next test
    // shows.
    const failStatus = () =>
      backend.addFailure({ method: 'GET', path: '/bike-sharing/unhook/subscription-status', kind: 'server-error' });
    pay.mockImplementation(onPage('pay', failStatus));
    renderScreen();
    await loaded();
    await choose(TEN);
    await purchaseEnded();
    expect(screen.getByText(CHECKING)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);

    // Removing the failure is enough: the payment already went through, so the next look finds the
    // higher credit.
    await backend.request('/__control/failures', { method: 'DELETE' });
    await checkAgain();
    expect(toasts()).toEqual([SUCCESS_TOAST]);
  });
});

// The credit before the order is what a later look is compared with, so without it no order may be
// sent. The attempt still counts as started and failed in the events.
test('a credit that cannot be read before the order: the error sheet, and no order', async () => {
  await backend.addFailure({ method: 'GET', path: '/bike-sharing/unhook/subscription-status', kind: 'server-error' });
  renderScreen();
  await loaded();
  await choose(TEN);
  await purchaseEnded();
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();

  expect(pay).not.toHaveBeenCalled();
  expect(backend.requests.some(({ url }) => url.endsWith('/time-credit/order'))).toBe(false);
  expect(events()).toEqual([
    ['zel.catalog.productPurchase.initialized', undefined],
    ['zel.catalog.productPurchase.completed', false],
  ]);
});

// The first event knows only the product; price, count and payment method come with the
// completion. The price is the number 5, not the text of the title.
test('the completed event carries the chosen product as a cash purchase for oneself', async () => {
  renderScreen();
  await loaded();
  await choose(FIVE);
  await flushPromises(() => backend.idle() && events().length === 2);
  expect(trackEvent.mock.calls.slice(0, 2).map(([event]) => event.properties)).toEqual([
    { zel_product_name: FIVE, zel_product_type: 'Crédit temps', zel_connection_status: 'Connecté' },
    {
      zel_product_name: FIVE,
      zel_product_type: 'Crédit temps',
      zel_success: true,
      zel_product_purchase_count: 1,
      zel_product_purchase_price: 5,
      zel_product_options: [],
      zel_payment_method: 'Comptant',
      zel_traveler: 'Moi',
      zel_resubscription: false,
    },
  ]);
});

test('a failed reload replaces the list with the error view, and the chosen product can still be paid', async () => {
  renderScreen();
  await loaded();
  fireEvent.press(option(TEN));
  // Only the catalogue request gets the error; any other request is dropped. The list was loaded
  // before this, so the failure hits a reload and not the first load.
  backend.answer((request) =>
    request.url.endsWith('/time-credit/catalog') ? { status: 500, json: { code: 'BOOM', status: 500 } } : 'drop',
  );
  // A pull cannot be made in the test renderer, so the refresh control is found by its type and
  // its handler called directly.
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => control.props.onRefresh());
  await flushPromises(() => backend.idle());

  expect(screen.getByText('An error occurred while retrieving the products.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(continueButton()).toBeEnabled();
});

// Both drawings use the same container, and the list outlives the first screen there. The check
// comes before any waiting, so the products cannot come from the second load; the final wait lets
// that load end within the test.
test('a second visit shows the last known list at once', async () => {
  const first = renderScreen();
  await loaded();
  first.unmount();
  renderScreen();
  expect(screen.queryByTestId('time-credit-catalog-skeleton')).toBeNull();
  expect(option(FIVE)).toBeOnTheScreen();
  await flushPromises(() => backend.idle());
});

// The order's address is held back until the screen is gone. Once it arrives, the purchase must
// stop before the payment page and still close its started event with a failed one.
test('leaving while the order is created opens no page and sends a failed completion', async () => {
  const order = deferred<string>();
  jest.spyOn(container.get(BikeSharingCatalogService), 'getTimeCreditPurchaseUrl').mockReturnValue(order.promise);
  const { unmount } = renderScreen();
  await loaded();
  await choose(FIVE);
  unmount();
  await act(async () => order.resolve(`${backend.origin}/payment/ORD-LOCAL-000001`));
  await flushPromises(() => events().length === 2);

  expect(pay).not.toHaveBeenCalled();
  expect(events()).toEqual([
    ['zel.catalog.productPurchase.initialized', undefined],
    ['zel.catalog.productPurchase.completed', false],
  ]);
});

// The two ways of leaving differ: the first unmounts the screen, the second leaves it mounted but
// unfocused. In both the payment goes on, so the thanks must appear wherever the user is, while
// going back would close a screen they chose to open.
test.each<[string, (rendered: ReturnType<typeof renderScreen>) => void]>([
  ['the user has left the screen', ({ unmount }) => unmount()],
  ['another screen covers it', ({ navigation }) => navigation.blur()],
])('a payment that succeeds once %s shows the toast and navigates nowhere', async (_case, leave) => {
  const payment = deferred<TimeCreditPurchaseOutcome>();
  pay.mockReturnValue(payment.promise);
  const rendered = renderScreen();
  await loaded();
  await choose(TEN);
  await flushPromises(() => backend.idle() && pay.mock.calls.length === 1);
  leave(rendered);
  // The page is paid before the outcome is given, so the look at the credit that follows already
  // finds it raised.
  await answerPage(pay.mock.calls[0][0], 'pay');
  await act(async () => payment.resolve('success'));
  await flushPromises(() => events().length === 2);

  expect(events()).toEqual([
    ['zel.catalog.productPurchase.initialized', undefined],
    ['zel.catalog.productPurchase.completed', true],
  ]);
  expect(toasts()).toEqual([SUCCESS_TOAST]);
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// The first focus loads the catalogue once, and the return to the screen makes it two.
test('each new focus of the screen reloads the catalogue', async () => {
  const fetch = jest.spyOn(container.get(BikeSharingCatalogService), 'fetchTimeCreditCatalog');
  const { navigation } = renderScreen();
  await loaded();
  navigation.blur();
  navigation.focus();
  await flushPromises(() => backend.idle() && fetch.mock.calls.length === 2);
  expect(fetch).toHaveBeenCalledTimes(2);
});
