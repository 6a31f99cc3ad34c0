/**
 * @jest-environment ./jest/otherTimeZoneEnvironment.js
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import type { ProfileSubscriptionService } from '@profile-subscriptions';
import type { WalletPurchasePaymentMode } from '@wallet';
import { act, cleanup, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@test/renderWithProviders';
import type { PurchaseCondition } from '../../../models/PurchaseCondition';
import type { PurchaseOutcome } from '../../../models/PurchaseOrder';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import type { TransportPassCatalogOptionSnapshotIn } from '../../../models/TransportPassCatalogOptionModel';
import type { TransportPassCatalogProductSnapshotIn } from '../../../models/TransportPassCatalogProductModel';
import { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { SubscriptionPurchaseStep as Step } from '../../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import {
  attachFakeStack,
  defaultCondition,
  fakeCatalog,
  fakePurchaseService,
  fakeSavedCardsService,
  group,
  monthlyCondition,
  option,
  product,
} from '../../../models/subscription-purchase-form/testing/subscriptionPurchaseFormFixtures';
import { SubscriptionPurchaseFormProvider } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import type { TransportPassPurchaseService } from '../../../services/TransportPassPurchaseService';
import { containerWithOwnProfile } from '../../../../account/testing/consentTestSetup';
import { SumUpScreen } from './SumUpScreen';

// Jest hoists this call above the imports, so the replacement router is loaded inside the factory
// rather than through an imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Unmounts the summary after each test, so that the next one's `screen` queries start from an
// empty tree.
afterEach(cleanup);

// Midnight UTC on the first of each month: on the phone's clock, west of UTC, still the month before.
const MONTHS = ['2027-01-01', '2027-02-01', '2027-03-01'].map((day) => new Date(`${day}T00:00:00.000Z`));
/**
 * Given as a string, the name must match the whole label of the checkbox.
 */
const TERMS = 'I have read and accepted the Terms and Conditions for this purchase and any following ones.';
/**
 * Only the opening words are matched, so the rest of the label is free to change.
 */
const WITHDRAWAL = /^I agree that the service may begin before the end of the withdrawal period/;

/**
 * Each field has a default in `sumUp`, so a test names just what it varies.
 */
interface SumUpSetup {
  /**
   * Spread over a base price of 420: leaving `price` out keeps 420, while an explicit `price:
   * undefined` removes it.
   */
  product?: Partial<TransportPassCatalogProductSnapshotIn>;
  /** Offered by the product, one group each, and all chosen. */
  options?: TransportPassCatalogOptionSnapshotIn[];
  /**
   * What the fake precheck answers. Tests that tick `months` pass a monthly condition, whose
   * `availableStartDates` the positions refer to.
   */
  condition?: PurchaseCondition;
  /** Positions of the offered months that are ticked. */
  months?: number[];
  termsAccepted?: boolean;
}

/** The test user's own purchase on its summary, the precheck answered as given. */
async function sumUp({
  product: productFields = {},
  options = [],
  condition = defaultCondition(),
  months = [],
  termsAccepted = true,
}: SumUpSetup = {}) {
  // The same container serves the form and the render below, so that both work with one user and
  // one consent spy.
  const { container, consent } = containerWithOwnProfile(termsAccepted);
  const purchaseService = fakePurchaseService();
  purchaseService.fetchPurchaseCondition.mockResolvedValue(condition);
  const catalog = fakeCatalog();
  // The form is the real model over fake purchase, saved-card and catalogue services, so the
  // totals and step changes asserted below come from its own code.
  const form = new SubscriptionPurchaseForm(
    product({
      price: 420,
      ...productFields,
      optionGroups: options.map((choice) => group(`group-${choice.id}`, [choice])),
    }),
    container.get(UserService),
    purchaseService as unknown as TransportPassPurchaseService,
    fakeSavedCardsService() as unknown as ProfileSubscriptionService,
    catalog as unknown as TransportPassCatalog,
    undefined,
  );
  attachFakeStack(form);
  // Options are chosen before the precheck is asked for. Each has a group of its own, named after
  // its id, so choosing one cannot replace another.
  act(() => {
    for (const choice of options) form.selectOption(`group-${choice.id}`, choice.id);
    form.moveTo(Step.ProfileInfo);
  });
  // Awaited because the months ticked next are positions in the dates that this answer brings.
  await act(() => form.getPurchaseConditionAndGoNext());
  // Wherever the precheck led, the form is then put on the summary, where each test begins.
  act(() => {
    for (const index of months) form.toggleMonth(index, true);
    form.moveTo(Step.SumUp);
  });
  // Spied on after the setup, so the recorded calls are those made from the rendered screen. The
  // spy still calls the real method, so the mode is really set on the form.
  const selectPaymentMode = jest.spyOn(form, 'selectPaymentMode');
  renderWithProviders(
    <SubscriptionPurchaseFormProvider form={form}>
      <SumUpScreen />
    </SubscriptionPurchaseFormProvider>,
    { container },
  );
  return { form, catalog, consent, selectPaymentMode };
}

/**
 * Looks the button up at each press and throws when none is named "Next", which is the case while
 * an order is running.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
type Element = ReturnType<typeof screen.getByText>;

/** The row that holds a card's label and its content. */
function card(label: string): Element {
  // Climbs from the label to the second enclosing view: the first is the column of label and
  // content, the second the row that also holds the icon. Comparing the type with the string
  // 'View' counts host elements only, so a component wrapping a view is not counted as well.
  let node: Element | null = screen.getByText(label);
  let views = 0;
  while (node) {
    if (String(node.type) === 'View' && ++views === 2) return node;
    node = node.parent;
  }
  // Reached when fewer than two views enclose the label; a label that is absent has already made
  // `getByText` throw.
  throw new Error(`no card "${label}"`);
}

describe('what the summary shows', () => {
  test('the traveller, the start date and the price of a product without options', async () => {
    const { form } = await sumUp();

    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('Annual')).toBeOnTheScreen();
    expect(within(card('Traveller')).getByText('Camille Marchetti')).toBeOnTheScreen();
    // The expected text is built from the form's own start date, so the test does not depend on
    // the day it runs.
    expect(
      within(card('Validity')).getByText(`From ${dayjs(form.startDate).locale('en').format('L')}`),
    ).toBeOnTheScreen();
    expect(within(card('Price')).getByText('€420.00')).toBeOnTheScreen();
    // Without options the plain price card takes the place of the collapsible total.
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.queryByText('Total price')).toBeNull();
    expect(screen.queryByText('Warranty deposit')).toBeNull();
  });

  // Three months at 30 make 90, followed by the monthly share; for one month the share would equal
  // the total, so the price stands alone.
  test.each([
    ['one month', [1], ['February 2027'], '€30.00'],
    ['three months', [0, 1, 2], ['January 2027', 'February 2027', 'March 2027'], '€90.00 (ie €30.00 / month)'],
  ])('a monthly purchase of %s: each month read in UTC, price %p', async (_, months, labels, price) => {
    await sumUp({ product: { price: 30 }, condition: monthlyCondition({ availableStartDates: MONTHS }), months });

    const validity = within(card('Validity'));
    for (const label of labels) expect(validity.getByText(label)).toBeOnTheScreen();
    // A January date read on the local clock would give this label.
    expect(validity.queryByText('December 2026')).toBeNull();
    expect(within(card('Price')).getByText(price)).toBeOnTheScreen();
  });

  // The two conditions take different paths through the price line. With three months a missing
  // price has to be caught before the monthly wording is chosen, or the sentence would be built
  // around amounts that do not exist.
  test.each([
    ['a start date', defaultCondition(), []],
    ['three months', monthlyCondition({ availableStartDates: MONTHS }), [0, 1, 2]],
  ])('a product without a price reads its price as not available, not free, for %s', async (_, condition, months) => {
    await sumUp({ product: { price: undefined }, condition, months });

    expect(within(card('Price')).getByText('Not available')).toBeOnTheScreen();
    expect(screen.queryByText('Free')).toBeNull();
  });

  test('a product priced 0 shows that price', async () => {
    await sumUp({ product: { price: 0 } });

    // Zero is a known price and is formatted here; the word "Free" belongs to the lines of the
    // collapsible breakdown.
    expect(within(card('Price')).getByText('€0.00')).toBeOnTheScreen();
  });

  test('with options, a product without a price: the total and its own line not available, a free option free', async () => {
    await sumUp({
      product: { price: undefined },
      options: [option('bike-park', { title: 'Bike park', price: 0 })],
    });

    // Finding the card by its expanded state also checks that it starts closed.
    const total = screen.getByRole('button', { expanded: false });
    expect(within(total).getByText('Not available')).toBeOnTheScreen();

    fireEvent.press(total);

    const opened = within(screen.getByRole('button', { expanded: true }));
    // One match is the total in the header, the other the product's line.
    expect(opened.getAllByText('Not available')).toHaveLength(2);
    expect(opened.getByText('Free')).toBeOnTheScreen();
  });

  test('with options: the options card, the total alone, then every line of it once the card is opened', async () => {
    await sumUp({
      product: { price: 30 },
      condition: monthlyCondition({ availableStartDates: MONTHS }),
      months: [0, 1],
      options: [
        option('bike-sharing', { title: 'Bike sharing', price: 25 }),
        option('bike-park', { title: 'Bike park', price: 0 }),
        option('helmet', { title: 'Helmet' }),
      ],
    });

    const options = within(card('Options'));
    for (const title of ['Bike sharing', 'Bike park', 'Helmet']) expect(options.getByText(title)).toBeOnTheScreen();
    // A string query matches the whole text, so "Total price" does not count as "Price".
    expect(screen.queryByText('Price')).toBeNull();
    const total = screen.getByRole('button', { expanded: false });
    expect(within(total).getByText('Total price')).toBeOnTheScreen();
    // Two months at 30 are 60, bike sharing adds 25, and the options priced 0 or not at all add
    // nothing: 85.
    expect(within(total).getByText('€85.00')).toBeOnTheScreen();
    // Searched inside the card because the heading of the screen shows the product's title in any
    // case.
    expect(within(total).queryByText('Annual')).toBeNull();

    fireEvent.press(total);

    const opened = within(screen.getByRole('button', { expanded: true }));
    expect(opened.getByText('Annual')).toBeOnTheScreen();
    expect(opened.getByText('€60.00')).toBeOnTheScreen();
    expect(opened.getByText('€25.00')).toBeOnTheScreen();
    // The option priced 0 and the one without a price read alike.
    expect(opened.getAllByText('Free')).toHaveLength(2);
  });

  // The columns are the case's name, the product's fields, the options, then the expected deposit
  // and disclaimer. An undefined deposit means that the card must be absent; a disclaimer is
  // looked for only where one is given. In the last row the product's deposit of 0 does not keep
  // the option's 300 from being shown.
  test.each([
    ['a deposit of 0 and no disclaimer', { warrantyDepositAmount: 0 }, [], undefined, undefined],
    [
      'no deposit but a disclaimer',
      { warrantyDepositDisclaimer: 'The deposit is asked at the counter.' },
      [],
      undefined,
      'The deposit is asked at the counter.',
    ],
    ['the product’s deposit', { warrantyDepositAmount: 150 }, [], '€150.00', undefined],
    [
      'an option’s deposit and disclaimer after a product deposit of 0',
      { warrantyDepositAmount: 0 },
      [option('bike', { warrantyDepositAmount: 300, warrantyDepositDisclaimer: 'Returned with the bike.' })],
      '€300.00',
      'Returned with the bike.',
    ],
  ])('%s', async (_, productFields, options, deposit, disclaimer) => {
    await sumUp({ product: productFields, options });

    if (deposit === undefined) expect(screen.queryByText('Warranty deposit')).toBeNull();
    else expect(within(card('Warranty deposit')).getByText(deposit)).toBeOnTheScreen();
    if (disclaimer !== undefined) expect(screen.getByText(disclaimer)).toBeOnTheScreen();
  });
});

describe('the Next button', () => {
  // The last column describes the consent sheet: undefined when none should open, otherwise
  // whether the terms start ticked and whether the withdrawal checkbox is there. The bike option
  // goes with a product of category 'other', which shows that one chosen option is enough to ask
  // for the waiver.
  test.each([
    ['terms accepted, nothing for bikes', true, 'other', undefined, undefined],
    ['terms accepted, a bike option', true, 'other', 'bikeParkSubscription', { termsTicked: true, withdrawal: true }],
    ['terms accepted, a bike product', true, 'bikeSubscription', undefined, { termsTicked: true, withdrawal: true }],
    ['terms not accepted', false, 'other', undefined, { termsTicked: false, withdrawal: false }],
  ] as const)('%s', async (_, termsAccepted, productCategory, optionCategory, sheet) => {
    const { form } = await sumUp({
      termsAccepted,
      product: { category: productCategory },
      options: optionCategory ? [option('bike', { category: optionCategory })] : [],
    });

    next();

    if (sheet === undefined) {
      expect(screen.queryByText('Before ordering')).toBeNull();
      expect(form.currentStep).toBe(Step.PaymentMethod);
      return;
    }
    expect(screen.getByText('Before ordering')).toBeOnTheScreen();
    // Opening the sheet does not move the form; only accepting does.
    expect(form.currentStep).toBe(Step.SumUp);
    const terms = screen.getByRole('checkbox', { name: TERMS });
    if (sheet.termsTicked) expect(terms).toBeChecked();
    else expect(terms).not.toBeChecked();
    // The waiver starts unticked even for a user whose terms are already accepted.
    if (sheet.withdrawal) expect(screen.getByRole('checkbox', { name: WITHDRAWAL })).not.toBeChecked();
    else expect(screen.queryByRole('checkbox', { name: WITHDRAWAL })).toBeNull();
  });

  test('accepting the sheet records the terms once and goes on; closing it only hides it', async () => {
    const { form, consent } = await sumUp({ termsAccepted: false, product: { category: 'bikeSubscription' } });

    next();
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    // The sheet leaves the tree after it has closed, so the second press of Next has to wait for
    // that.
    await waitForElementToBeRemoved(() => screen.queryByText('Before ordering'));
    expect(form.currentStep).toBe(Step.SumUp);
    expect(consent).not.toHaveBeenCalled();

    next();
    fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
    fireEvent.press(screen.getByRole('checkbox', { name: WITHDRAWAL }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flushPromises();

    // One call in all, although the sheet was opened twice.
    expect(consent).toHaveBeenCalledTimes(1);
    expect(form.currentStep).toBe(Step.PaymentMethod);
  });

  // The nesting matters: the outer array holds the rows, the next one a row's arguments, the
  // innermost the payment modes. With one level less, Jest would pass the modes themselves as
  // arguments. A list with just "none" and an empty list must behave alike.
  test.each([[['none']], [[]]] as WalletPurchasePaymentMode[][][])(
    'payment modes %j: the mode "none" is set, then the order is placed from the summary',
    async (paymentModes) => {
      const { form, catalog, selectPaymentMode } = await sumUp({ condition: defaultCondition({ paymentModes }) });

      next();
      await flushPromises();

      expect(selectPaymentMode).toHaveBeenCalledWith('none');
      // Jest numbers calls across all mocks, so a lower number proves that the mode was set before
      // the order was placed. The other way round, the order could go out without it.
      expect(selectPaymentMode.mock.invocationCallOrder[0]).toBeLessThan(
        catalog.purchaseSubscription.mock.invocationCallOrder[0],
      );
      expect(catalog.purchaseSubscription).toHaveBeenCalledWith(
        expect.any(String),
        expect.anything(),
        expect.any(Date),
        [],
        'none',
        undefined,
      );
      // This path never enters the payment step.
      expect(form.currentStep).toBe(Step.SumUp);
    },
  );

  test('a failed order shows the failed-order sheet, after which Next can be pressed again', async () => {
    const { catalog } = await sumUp({ condition: defaultCondition({ paymentModes: ['none'] }) });
    // Only the first order is refused; the second press gets the fixture's usual answer.
    catalog.purchaseSubscription.mockRejectedValueOnce(new Error('refused'));

    next();
    await flushPromises();

    expect(screen.getByText('There is an error.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitForElementToBeRemoved(() => screen.queryByText('There is an error.'));
    next();
    await flushPromises();
    // A second call shows that the failure ended the loading state, since presses are dropped
    // while it lasts.
    expect(catalog.purchaseSubscription).toHaveBeenCalledTimes(2);
  });

  test('while the order runs the button ignores presses; a cancelled payment page leaves it ready, without a sheet', async () => {
    const { catalog } = await sumUp({ condition: defaultCondition({ paymentModes: ['none'] }) });
    // Left unresolved, this promise keeps the order running until the test settles it.
    const page = deferred<PurchaseOutcome>();
    catalog.purchaseSubscription.mockReturnValueOnce(page.promise as never);

    next();
    await flushPromises();
    // The loading button no longer carries its name, so the press below finds it by role alone,
    // which also requires it to be the only button on screen.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    await flushPromises();
    expect(catalog.purchaseSubscription).toHaveBeenCalledTimes(1);

    // A cancelled page resolves rather than rejects, and must not be reported as an error. The
    // async `act` lets the state updates that follow settle before the checks.
    await act(async () => page.resolve('cancel'));
    await flushPromises();

    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.queryByText('There is an error.')).toBeNull();
  });
});
