/*
 * Checks the payment step on a real form with mocked services: which modes are listed, what their
 * cards say, when "Confirm" is enabled and where it leads. `paymentStep` does the shared work: it
 * sets the services' answers, walks the form through the precheck to the payment step, then
 * renders the screen and lets its loads finish. The tests vary its options and read the result
 * from the screen, the form's current step and the mocked purchase calls.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { ActivityIndicator } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { WalletPurchasePaymentMode } from '@wallet';
import type { PurchaseSubscriptionPaymentPlan } from '../../../models/PurchaseOrder';
import { SubscriptionPurchaseStep as Step } from '../../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import {
  buildForm,
  defaultCondition,
  fakeProfile,
  group,
  MANAGED_ID,
  monthlyCondition,
  option,
  OWN_ID,
  product,
} from '../../../models/subscription-purchase-form/testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseFormProvider } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { PaymentMethodScreen } from './PaymentMethodScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

interface Setup {
  /**
   * The order counts: the first mode is the one chosen when the screen opens.
   */
  modes?: WalletPurchasePaymentMode[];
  /**
   * The signed-in user by default. A managed profile sends a direct debit through the phone step.
   */
  beneficiary?: string;
  productDeposit?: number;
  /**
   * Left undefined, the product gets no option group at all. Given, the option is both offered and
   * selected.
   */
  optionDeposit?: number;
  /** The plan's answer: a plan, a failure, or one the test gives later. */
  plan?: PurchaseSubscriptionPaymentPlan | 'failing' | Promise<PurchaseSubscriptionPaymentPlan>;
  /**
   * False makes the service answer with an empty list, so there is no card to propose.
   */
  savedCards?: boolean;
  /** The product's own price fields, in place of the annual price of 420 €. */
  prices?: { price?: number; monthlyPrice?: number };
  /** Months ticked on a monthly offer of three months, in place of an annual offer. */
  months?: number[];
}

/** The payment step of a form whose precheck offered `modes`, for an annual product of 420 € from 5 January (dates written as English writes them). */
async function paymentStep({
  modes = ['cash', 'scheduled'],
  beneficiary = OWN_ID,
  productDeposit,
  optionDeposit,
  plan,
  savedCards = true,
  prices = { price: 420 },
  months,
}: Setup = {}) {
  // Set before the render because the expected texts, amounts and dates depend on the locale.
  setDeviceLocales('en-GB');
  const options =
    optionDeposit === undefined ? [] : [group('bike', [option('bike', { warrantyDepositAmount: optionDeposit })])];
  const setup = buildForm({
    product: product({ ...prices, warrantyDepositAmount: productDeposit, optionGroups: options }),
    managed: [fakeProfile(MANAGED_ID, { ticketing: true })],
  });
  const { form, purchaseService, savedCards: cardsService } = setup;
  // The answers must be in place before the precheck is called below. Ticked months switch the
  // offer to a monthly one with start dates in January, February and March 2027; otherwise it is
  // an annual one starting on 5 January 2027.
  purchaseService.fetchPurchaseCondition.mockResolvedValue(
    months
      ? monthlyCondition({
          paymentModes: modes,
          availableStartDates: ['2027-01-01', '2027-02-01', '2027-03-01'].map((day) => new Date(`${day}T00:00:00Z`)),
        })
      : defaultCondition({ paymentModes: modes, minimumStartDate: new Date('2027-01-05T00:00:00Z') }),
  );
  // Without a `plan` none of these branches runs and the fixture's own answer stays. A promise is
  // handed over as it is, so that the test decides when it settles.
  if (plan === 'failing') purchaseService.getDirectDebitPaymentPlan.mockRejectedValue(new Error('no plan'));
  else if (plan instanceof Promise) purchaseService.getDirectDebitPaymentPlan.mockReturnValue(plan);
  else if (plan) purchaseService.getDirectDebitPaymentPlan.mockResolvedValue(plan);
  if (!savedCards) cardsService.fetchSavedPaymentCards.mockResolvedValue([]);
  // The beneficiary and the option are chosen first, so that the precheck that follows is made for
  // them.
  act(() => {
    form.selectProfile({ id: beneficiary });
    if (optionDeposit !== undefined) form.selectOption('bike', 'bike');
    form.moveTo(Step.ProfileInfo);
  });
  await act(() => form.getPurchaseConditionAndGoNext());
  // Months can be ticked once the precheck has brought the start dates on offer. The form then
  // jumps straight to the payment step, past the steps between.
  act(() => {
    for (const index of months ?? []) form.toggleMonth(index, true);
    form.moveTo(Step.PaymentMethod);
  });
  renderWithProviders(
    <SubscriptionPurchaseFormProvider form={form}>
      <PaymentMethodScreen />
    </SubscriptionPurchaseFormProvider>,
  );
  // Lets the plan and saved-card loads started on mount finish. With a plan still pending, the
  // screen stays in its loading state after this.
  await flushPromises();
  return setup;
}

/**
 * Uses the query that gives an empty list when nothing matches, since some tests expect no card at
 * all.
 */
const modeCards = () => screen.queryAllByRole('button', { name: /^Pay by/ });

test('the back end’s modes are listed in its order, the first one chosen; "free" and "none" have no card', async () => {
  // Of the four modes, two have a card: `scheduled` and `cash`, in that order although `free`
  // stands between them.
  const { form } = await paymentStep({ modes: ['scheduled', 'free', 'cash', 'none'] });

  expect(modeCards()).toHaveLength(2);
  const [first, second] = modeCards();
  expect(first).toHaveTextContent(/^Pay by direct debit every month/);
  expect(second).toHaveTextContent(/^Pay by bank card, in one go/);
  expect(first).toBeSelected();
  expect(form.paymentMode).toBe('scheduled');

  // Pressing a card writes the mode to the form, and the card's selected state follows from it.
  fireEvent.press(second);
  expect(form.paymentMode).toBe('cash');
  expect(second).toBeSelected();
});

test('an offer that is free only shows no mode card and orders at once', async () => {
  const { form, catalog } = await paymentStep({ modes: ['free'] });

  expect(modeCards()).toEqual([]);
  // The mode is chosen although it has no card, which is what enables "Confirm" here.
  expect(form.paymentMode).toBe('free');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushPromises();
  expect(catalog.purchaseSubscription).toHaveBeenCalledWith(
    OWN_ID,
    expect.anything(),
    expect.any(Date),
    [],
    'free',
    undefined,
  );
});

// The last column is either a purchase sent at once or the step that comes first. In the last row
// cards are saved, but the failed plan ends the loading before they are fetched, so none can be
// proposed and the purchase goes straight out.
test.each<[string, Setup, 'purchase' | Step]>([
  ['a direct debit for oneself', { modes: ['scheduled'] }, 'purchase'],
  ['a direct debit for a managed profile', { modes: ['scheduled'], beneficiary: MANAGED_ID }, Step.PhoneEdition],
  [
    'a card payment of a product with a deposit, cards saved',
    { modes: ['cash'], productDeposit: 150 },
    Step.CardSelection,
  ],
  ['a card payment with an option’s deposit, cards saved', { modes: ['cash'], optionDeposit: 150 }, Step.CardSelection],
  [
    'a card payment with a deposit, no card saved',
    { modes: ['cash'], productDeposit: 150, savedCards: false },
    'purchase',
  ],
  ['a card payment without a deposit', { modes: ['cash'] }, 'purchase'],
  [
    'a card payment with a deposit whose plan failed',
    { modes: ['cash'], productDeposit: 150, plan: 'failing' },
    'purchase',
  ],
])('Confirm after %s (%j) leads to %s', async (_case, setup, destination) => {
  const { form, catalog } = await paymentStep(setup);

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushPromises();

  if (destination === 'purchase') {
    expect(catalog.purchaseSubscription).toHaveBeenCalledTimes(1);
    // An order sent from here leaves the form on the payment step.
    expect(form.currentStep).toBe(Step.PaymentMethod);
  } else {
    expect(catalog.purchaseSubscription).not.toHaveBeenCalled();
    expect(form.currentStep).toBe(destination);
  }
});

test('while the plan and the saved cards load, a spinner stands for the modes and Confirm waits', async () => {
  // Holds the plan back so that the loading state can be observed, and releases it further down.
  const answer = deferred<PurchaseSubscriptionPaymentPlan>();
  const { savedCards } = await paymentStep({ modes: ['scheduled'], plan: answer.promise });
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  expect(modeCards()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // The saved cards are asked for after the plan, not beside it, so no call has been made yet.
  expect(savedCards.fetchSavedPaymentCards).not.toHaveBeenCalled();

  await act(async () => answer.resolve(plan(12, [35], 35)));
  await flushPromises();
  expect(savedCards.fetchSavedPaymentCards).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(modeCards()).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

test('a failed plan ends the loading without asking for the saved cards; the modes are shown all the same', async () => {
  const { form, purchaseService, savedCards } = await paymentStep({ plan: 'failing' });
  // One call: the failure is not retried by the screen.
  expect(purchaseService.getDirectDebitPaymentPlan).toHaveBeenCalledTimes(1);
  expect(savedCards.fetchSavedPaymentCards).not.toHaveBeenCalled();
  // The modes are shown all the same, the direct debit with its description without a plan.
  expect(screen.getByText('€35.00')).toBeOnTheScreen();
  // No plan is kept, and the €35.00 found above matches the annual price spread over twelve
  // months: 420 / 12 = 35.
  expect(form.directDebitPaymentPlan).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

/**
 * Has to stand above the table that follows, whose rows call it while the module loads. The
 * earlier test can use it because its body runs later.
 */
const plan = (
  paymentCount: number,
  amounts: number[],
  nextPaymentsAmount: number,
): PurchaseSubscriptionPaymentPlan => ({
  paymentCount,
  firstPayment: { date: '2027-01-05', amounts },
  nextPaymentsAmount,
});

// The wording follows the plan's shape. One debit is told as a single payment. Twelve debits with
// a first of 35 and later ones of 35 are told as one monthly amount. A first debit of 40, or one
// made of 35 and 150, is told apart from the rest, leaving 12 - 1 = 11 months. A deposit is
// mentioned when it is the product's, not when it is an option's. Dates read month first, so
// 01/05/2027 is 5 January.
test.each<[string, Setup, RegExp, string]>([
  ['a card payment', { modes: ['cash'] }, /^Pay by bank card, in one go/, 'ie €420.00 now, with no automatic renewal.'],
  [
    'a card payment of a product with a deposit',
    { modes: ['cash'], productDeposit: 150 },
    /^Pay by bank card, in one go/,
    'ie €420.00 now, with no automatic renewal. A warranty deposit of €150.00 will also be made.',
  ],
  [
    'a card payment whose deposit is an option’s',
    { modes: ['cash'], optionDeposit: 150 },
    /^Pay by bank card, in one go/,
    'ie €420.00 now, with no automatic renewal.',
  ],
  [
    'a plan of one debit',
    { modes: ['scheduled'], plan: plan(1, [420], 0) },
    /^Pay by direct debit, in a single payment/,
    '€420.00 on 01/05/2027.',
  ],
  [
    'a plan of twelve equal debits',
    { modes: ['scheduled'], plan: plan(12, [35], 35) },
    /^Pay by direct debit every month/,
    '€35.00 per month starting from 01/05/2027, with automatic renewal each year.',
  ],
  [
    'a plan whose first debit differs',
    { modes: ['scheduled'], plan: plan(12, [40], 34.55) },
    /^Pay by direct debit every month/,
    'or €40.00 on 01/05/2027 then €34.55 for 11 months, with automatic renewal each year.',
  ],
  [
    'a first debit of two amounts',
    { modes: ['scheduled'], plan: plan(12, [35, 150], 35) },
    /^Pay by direct debit every month/,
    'or €35.00 and €150.00 on 01/05/2027 then €35.00 for 11 months, with automatic renewal each year.',
  ],
  [
    'no plan',
    { modes: ['scheduled'], plan: 'failing' },
    /^Pay by direct debit every month/,
    '€35.00 per month starting from 01/05/2027, with automatic renewal each year.',
  ],
])('%s: the mode card’s title and description', async (_case, setup, title, description) => {
  await paymentStep(setup);

  const [card] = modeCards();
  expect(card).toHaveTextContent(title);
  // Matched as a part of the text, because the card holds its title as well.
  expect(card).toHaveTextContent(description, { exact: false });
});

const PRICE_UNAVAILABLE =
  'The price of this subscription is not available, so it cannot be paid for now. Please try again later.';

// An undefined amount means that the order has no known total. Two months at a price of 42 give 2
// x 42 = €84.00, while a product with just `monthlyPrice` gives no total.
test.each<[string, Setup, string | undefined]>([
  ['a monthly product priced per month, two months', { prices: { price: 42 }, months: [0, 1] }, '€84.00'],
  [
    'a monthly product with only its monthly price, two months',
    { prices: { monthlyPrice: 42 }, months: [0, 1] },
    undefined,
  ],
  ['an annual product without a price', { prices: {} }, undefined],
])('a card payment of %s tells its amount, or none and cannot be paid', async (_case, setup, amount) => {
  const { catalog } = await paymentStep({ modes: ['cash'], ...setup });

  const [card] = modeCards();
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  if (amount) {
    expect(card).toHaveTextContent(`ie ${amount} now, with no automatic renewal.`, { exact: false });
    expect(screen.queryByText(PRICE_UNAVAILABLE)).not.toBeOnTheScreen();
    expect(confirm).toBeEnabled();
    return;
  }
  expect(card).toHaveTextContent('Pay by bank card, in one go');
  // Neither a currency sign nor the word "now" may be left over from the sentence that tells the
  // amount.
  expect(card).not.toHaveTextContent(/€|now/);
  expect(screen.getByText(PRICE_UNAVAILABLE)).toBeOnTheScreen();
  expect(confirm).toBeDisabled();
  // Pressed although disabled, to show that no order goes out. Both purchase calls are checked
  // because the rows cover monthly and annual offers.
  fireEvent.press(confirm);
  await flushPromises();
  expect(catalog.purchaseSubscription).not.toHaveBeenCalled();
  expect(catalog.purchaseMonthlySubscription).not.toHaveBeenCalled();
});
