/*
 * Runs `usePurchase` against a real purchase form, with the catalogue's order call, the router and
 * the stored subscriptions replaced by mocks. `purchaseHook` walks the form up to a chosen payment
 * mode, then renders the hook; the tests place an order and look at its status, the navigation and
 * the completed events. They cover refusals before the order, failures after payment, a payment
 * not yet confirmed and two orders at once.
 */
import { recordLogLines } from '@test/kit/logLines';
import { mockRouter } from '@test/kit/mockRouter';
import { createContainer } from '@shell/container/createContainer';
import { PaymentCardStatus, SubscriptionPurchaseMode } from '@profile-subscriptions';
import { AnalyticsService } from '@telemetry';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import { SubscriptionPurchaseStep as Step } from '../models/subscription-purchase-form/SubscriptionPurchaseStep';
import {
  buildForm,
  defaultCondition,
  fakeProfile,
  group,
  MANAGED_ID,
  option,
  product,
  type FormSetup,
} from '../models/subscription-purchase-form/testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseFormProvider } from '../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { usePurchase } from './usePurchase';

// Jest hoists this above the imports, so the hook's `useRouter` comes from the same module as the
// `mockRouter` asserted on below.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const log = recordLogLines();

/** `usePurchase` over a form ready to order an annual product with its bike option, paid by card. */
async function purchaseHook(setup: FormSetup = {}) {
  const built = buildForm({
    product: product({
      title: 'Annual',
      price: 400,
      optionGroups: [group('bike', [option('bike', { title: 'Bike', price: 20 })])],
    }),
    ...setup,
  });
  const { form, purchaseService } = built;
  // Set before `getPurchaseConditionAndGoNext` asks for the condition; the cash mode it offers is
  // the one selected afterwards.
  purchaseService.fetchPurchaseCondition.mockResolvedValue(defaultCondition({ paymentModes: ['cash'] }));
  act(() => {
    form.selectOption('bike', 'bike');
    form.moveTo(Step.ProfileInfo);
  });
  await act(() => form.getPurchaseConditionAndGoNext());
  act(() => form.selectPaymentMode('cash'));
  const container = createContainer();
  // The spy sits on the instance taken from the container given to `Providers`, so it sees what
  // the hook sends. It calls through unless a test replaces the implementation.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  // Returned as well, so that a test can render a second hook over the same form and container.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <SubscriptionPurchaseFormProvider form={form}>{children}</SubscriptionPurchaseFormProvider>
    </Providers>
  );
  const hook = renderHook(() => usePurchase(), { wrapper });
  return { ...built, hook, trackEvent, wrapper };
}

/**
 * The `calls` list holds any event sent through the spy; filtering by name keeps other events out
 * of the counts.
 */
const completedEvents = (trackEvent: jest.SpyInstance) =>
  trackEvent.mock.calls
    .map(([event]) => event as { name: string; properties: Record<string, unknown> })
    .filter((event) => event.name === 'zel.catalog.productPurchase.completed');

// The router mock is shared by the tests of this file: without the reset, calls from one test
// would add to the next one's `toHaveBeenCalledTimes`.
afterEach(() => {
  mockRouter.dismissTo.mockReset();
  mockRouter.navigate.mockReset();
});

// Success closes the wizard without a status; a cancelled page leaves it open, also without one; a
// rejected order leaves it open with 'error'.
test.each([
  ['success', true, undefined],
  ['cancel', false, undefined],
  ['failure', false, 'error'],
] as const)('an order that ends in %s', async (outcome, leavesWizard, status) => {
  const { hook, catalog, trackEvent } = await purchaseHook();
  if (outcome === 'failure') catalog.purchaseSubscription.mockRejectedValue(new Error('refused'));
  else catalog.purchaseSubscription.mockResolvedValue(outcome as never);

  await act(() => hook.result.current.purchase());

  expect(hook.result.current.loading).toBe(false);
  expect(hook.result.current.purchaseStatus).toBe(status);
  expect(mockRouter.dismissTo).toHaveBeenCalledTimes(leavesWizard ? 1 : 0);
  const events = completedEvents(trackEvent);
  // A cancel is neither a sale nor a failure, so it records nothing; success records [true] and
  // failure [false].
  expect(events.map((event) => event.properties.zel_success)).toEqual(outcome === 'cancel' ? [] : [leavesWizard]);
});

test('the purchase event carries the product, its options, the price, the mode and the renewal', async () => {
  const { hook, trackEvent } = await purchaseHook({ purchaseMode: SubscriptionPurchaseMode.Renewal });

  await act(() => hook.result.current.purchase());

  // The price is the form's total: 400 for the product plus 20 for the bike option gives 420. The
  // traveller is 'Moi' because the beneficiary is the user's own profile.
  expect(completedEvents(trackEvent)).toEqual([
    expect.objectContaining({
      properties: {
        zel_product_name: 'Annual',
        zel_product_type: 'Abonnements',
        zel_success: true,
        zel_product_purchase_count: 1,
        zel_product_purchase_price: 420,
        zel_product_options: ['Bike'],
        zel_payment_method: 'Comptant',
        zel_traveler: 'Moi',
        zel_resubscription: true,
      },
      mainPropertyKey: 'zel_product_name',
    }),
  ]);
});

test('a form without a beneficiary sends no order and shows the failed-order sheet', async () => {
  const { hook, form, catalog } = await purchaseHook();
  // With no profile id, `placeOrder` throws before any payment check or order, and `runOrder`
  // turns that into the 'error' status.
  act(() => form.selectProfile(undefined));

  await act(() => hook.result.current.purchase());

  expect(catalog.purchaseSubscription).not.toHaveBeenCalled();
  expect(hook.result.current.purchaseStatus).toBe('error');
});

test('a beneficiary gone from the store while the order was paid still opens the success screen of its id', async () => {
  const managed = fakeProfile(MANAGED_ID, { ticketing: true });
  const { hook, form, catalog, profileStore } = await purchaseHook({ managed: [managed] });
  act(() => form.selectProfile({ id: MANAGED_ID }));
  // Emptying the managed profiles inside the order call makes `form.profile` undefined by the time
  // the order settles. Navigation still works because `runOrder` took the id before ordering.
  catalog.purchaseSubscription.mockImplementation(async () => {
    profileStore.managed.splice(0);
    return 'success';
  });

  await act(() => hook.result.current.purchase());

  expect(form.profile).toBeUndefined();
  expect(hook.result.current.purchaseStatus).toBeUndefined();
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/wallet/transport-pass/purchase/subscription/success/[profileId]',
    params: { profileId: MANAGED_ID },
  });
});

test('a failing purchase event after a paid order is logged; the wizard still closes', async () => {
  const { hook, trackEvent } = await purchaseHook();
  // `paid` guards the event and the navigation separately, so this throw costs one logged error
  // and does not reach the router calls. It must not become a failed order either, as the customer
  // has already paid.
  trackEvent.mockImplementation(() => {
    throw new Error('provider down');
  });

  await act(() => hook.result.current.purchase());

  expect(hook.result.current.purchaseStatus).toBeUndefined();
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(log.levels('SubscriptionPurchase')).toEqual(['error']);
});

test('an expired saved card is refused with its own status: no order, no event', async () => {
  const { hook, form, catalog, trackEvent } = await purchaseHook();
  // The hook goes by `status` alone and does not compare `expiryDate` with today. It returns
  // before `runOrder`, hence no order and no event.
  act(() =>
    form.selectPaymentCard({
      token: 'expired',
      cardNumber: '5131409876540019',
      expiryDate: '01/2025',
      status: PaymentCardStatus.expired,
    }),
  );

  await act(() => hook.result.current.purchaseWithSavedCard());

  expect(hook.result.current.purchaseStatus).toBe('expiredCard');
  expect(catalog.purchaseSubscription).not.toHaveBeenCalled();
  expect(completedEvents(trackEvent)).toEqual([]);
});

test('an active saved card is sent with the order as its token', async () => {
  const { hook, form, catalog } = await purchaseHook();
  act(() =>
    form.selectPaymentCard({
      token: 'card-token',
      cardNumber: '4970101234564242',
      expiryDate: '09/2028',
      status: PaymentCardStatus.active,
    }),
  );

  await act(() => hook.result.current.purchaseWithSavedCard());

  // The token is the last argument; the date and the first two arguments are matched loosely,
  // since this test is about the card.
  expect(catalog.purchaseSubscription).toHaveBeenCalledWith(
    expect.any(String),
    expect.anything(),
    expect.any(Date),
    [],
    'cash',
    'card-token',
  );
});

test('a success return that the beneficiary’s subscriptions do not bear out: no event, the wizard stays, until a look finds it', async () => {
  const { hook, form, savedCards, trackEvent } = await purchaseHook();
  let listed = false;
  // The mock reads `listed` at each look, so flipping the variable later changes the next answer
  // without a new mock.
  savedCards.subscriptionsOf.mockImplementation(
    () => async () => (listed ? [{ id: 'subscription:new', name: 'Annual' }] : []) as never,
  );
  jest.useFakeTimers();

  // Not awaited here: the order waits between its looks on the faked clock, which moves only when
  // the next line advances it by 6000 ms. Awaiting first would hang.
  const order = hook.result.current.purchase();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  await act(() => order);

  expect(form.purchaseInterruption).toMatchObject({ kind: 'paymentUnconfirmed', profileId: form.profile?.id });
  expect(completedEvents(trackEvent)).toEqual([]);
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  // Still unlisted, so this look returns false and keeps the interruption, which leaves a further
  // look possible.
  expect(await act(() => hook.result.current.checkPaymentAgain())).toBe(false);

  listed = true;
  expect(await act(() => hook.result.current.checkPaymentAgain())).toBe(true);
  expect(form.purchaseInterruption).toBeUndefined();
  // The sale is recorded once, at confirmation, and not also at the success return.
  expect(completedEvents(trackEvent).map((event) => event.properties.zel_success)).toEqual([true]);
  expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('while an order runs, a second one from another step starts nothing', async () => {
  const { hook, catalog, wrapper } = await purchaseHook();
  // A second hook has its own `loading` state but the same form, as two wizard steps would.
  const other = renderHook(() => usePurchase(), { wrapper });

  // Both calls start in the same tick. The first sets `form.orderRunning` before its first await,
  // so the second finds it true and returns at once; a flag kept in each hook's own state would
  // let both through.
  await act(() => Promise.all([hook.result.current.purchase(), other.result.current.purchase()]));

  expect(catalog.purchaseSubscription).toHaveBeenCalledTimes(1);
});
