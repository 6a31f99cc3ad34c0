/*
 * Exercises the payment end of the subscription wizard on its real screens, against an in-process
 * back end and a mocked router. `wizardAfterProfileCheck` builds the form and passes the profile
 * check before rendering, `throughDateAndSumUp` presses through to the payment step, and
 * `onPaymentPage` plays the person in the browser. The tests then compare what the screen, the
 * router, the analytics and the recorded requests show. The helpers must run in that order, as
 * each expects the screen the previous one leaves.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises, settle } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import { UserService } from '@core/user/UserService';
import { ProfileSubscriptionService } from '@profile-subscriptions';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { CATALOG_OPTION_IDS, CATALOG_PRODUCT_IDS } from '../../../../../backend/src/data/catalog/catalog';
import { BENEFICIARIES } from '../../../../../backend/src/data/orders/prechecks';
import { openedInAppTask } from '@test/mocks/in-app-browser';
import { fireIncomingLink } from '@test/mocks/incoming-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { SubscriptionPurchaseStep } from '../../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormProvider } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormStack } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormStack';
import { TransportPassPurchaseService } from '../../../services/TransportPassPurchaseService';
import { signedInWallet } from '../../../../wallet/testing/signedInWallet';

// Jest hoists this call above the imports, so the factory loads the mock with `requireActual`
// instead of referring to an imported binding.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const log = recordLogLines();

const SUCCESS_ROUTE = {
  pathname: '/wallet/transport-pass/purchase/subscription/success/[profileId]',
};

/**
 * Each field left out falls back to the annual product, the test user's own profile and no
 * options.
 */
interface Setup {
  productId?: string;
  profileId?: string;
  options?: Record<string, string>;
}

/**
 * The test user's wizard right after the profile check, the precheck answered by the back end: the screens of
 * the current step, on the form's own inner stack.
 */
async function wizardAfterProfileCheck({
  productId = CATALOG_PRODUCT_IDS.annual,
  profileId,
  options = {},
}: Setup = {}) {
  // The queries below look for English texts, so the locale is set before anything is built.
  setDeviceLocales('en-GB');
  const { container } = await signedInWallet(backend);
  const userService = container.get(UserService);
  await act(() => userService.user.profile.refresh());
  // Managed profiles are loaded as well because one test buys for a child rather than for the
  // signed-in user.
  await act(() => userService.user.profile.refreshManagedProfiles());
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  await act(() => catalog.refresh());
  const product = catalog.getProduct(productId);
  if (!product) throw new Error(`no product ${productId}`);
  const form = new SubscriptionPurchaseForm(
    product,
    userService,
    container.get(TransportPassPurchaseService),
    container.get(ProfileSubscriptionService),
    catalog,
    undefined,
  );
  // The profile and options are in place before the check is asked for. The profile matters to the
  // answer: with the same annual product, the test user gets a start date step and the child goes
  // straight to the summary.
  act(() => {
    form.selectProfile({ id: profileId ?? BENEFICIARIES.me });
    for (const [groupId, optionId] of Object.entries(options)) form.selectOption(groupId, optionId);
    form.moveTo(SubscriptionPurchaseStep.ProfileInfo);
  });
  // Awaited before rendering, so the stack first appears on the step that follows the check.
  await act(() => form.getPurchaseConditionAndGoNext());
  // The spy is installed after the check, so it records no event from the setup. `spyOn` still
  // calls the real method.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  renderWithProviders(
    <SubscriptionPurchaseFormProvider form={form}>
      <SubscriptionPurchaseFormStack />
    </SubscriptionPurchaseFormProvider>,
    { container },
  );
  await settle();
  return { form, container, trackEvent };
}

/** What the person does on the payment page that the order opened; its return link reaches the app. */
async function onPaymentPage(choice: 'pay' | 'refuse' | 'cancel', pagesBefore: number) {
  // `pagesBefore` is the count taken before the press; waiting for a higher one keeps a page
  // opened earlier from being mistaken for this order's page.
  await flushPromises(() => openedInAppTask.length > pagesBefore);
  // The newest page is the last in the list. Just its path is used below, with the choice
  // appended, because the request goes to the in-process back end and not to the page's host.
  const page = new URL(openedInAppTask[openedInAppTask.length - 1]);
  const html = await (await backend.request(`${page.pathname}/${choice}`, { method: 'POST' })).text();
  // The capture keeps the surrounding quotes, so it is a JSON string literal, and `JSON.parse`
  // removes the quotes and undoes escapes such as `\/`.
  const link = JSON.parse(/var link = (".*?");/.exec(html)?.[1] ?? '""') as string;
  // Hands the link to the app as if the system had delivered it, inside `act` so that the
  // resulting state updates are flushed.
  await act(async () => fireIncomingLink(link));
  await settle();
}

function orders() {
  // `[^/]+` stands for the single path segment between `orders` and `subscription`. Reads and
  // other calls are left out, so an empty result means that no order was sent.
  return backend.requests.filter(
    ({ method, url }) => method === 'POST' && /\/ticketing\/orders\/[^/]+\/subscription/.test(url),
  );
}

/** From the start date to the payment step, the start left on today; a bike option asks for the waiver first. */
async function throughDateAndSumUp({ withdrawalWaiver = false } = {}) {
  // This helper needs a traveller who may choose the start date; the child's wizard has no such
  // step and cannot use it.
  expect(await screen.findByText('When do you want your subscription to start ?')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(await screen.findByText('Summary')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  // The checkbox has to be ticked before Continue is pressed. The flag must match the options:
  // asking for the waiver when the wizard does not show it fails on the missing checkbox.
  if (withdrawalWaiver) {
    fireEvent.press(screen.getByRole('checkbox', { name: /^I agree that the service may begin/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
  }
  expect(await screen.findByText('How do you want to pay?')).toBeOnTheScreen();
  // The plan and the saved cards are loaded behind a spinner.
  await settle();
  expect(await screen.findByRole('button', { name: /Pay by bank card, in one go/ })).toBeOnTheScreen();
}

afterEach(() => {
  // `mockReset` drops the implementation along with the calls, so the throwing `navigate` of one
  // test cannot leak into another.
  mockRouter.dismissTo.mockReset();
  mockRouter.navigate.mockReset();
});

test('the annual subscription paid by card in one go: the wizard closes for the beneficiary’s success screen', async () => {
  const { trackEvent } = await wizardAfterProfileCheck();
  await throughDateAndSumUp();

  const cardMode = screen.getByRole('button', { name: /Pay by bank card, in one go/ });
  expect(cardMode).toBeSelected();
  expect(screen.getByText(/Pay by direct debit every month/)).toBeOnTheScreen();
  // Counted before the press, since the page may open as soon as the order is answered.
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await onPaymentPage('pay', pagesBefore);

  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(mockRouter.navigate).toHaveBeenCalledWith({ ...SUCCESS_ROUTE, params: { profileId: BENEFICIARIES.me } });
  // Jest numbers calls across all mocks, so the two values can be compared: with `dismissTo` at 7
  // and `navigate` at 8 the check passes. Reversed, dismissing to the root would come after the
  // success screen had been opened.
  expect(mockRouter.dismissTo.mock.invocationCallOrder[0]).toBeLessThan(
    mockRouter.navigate.mock.invocationCallOrder[0],
  );
  expect(JSON.parse(orders()[0].body)).toMatchObject({ paymentMode: 'CASH' });
  // The nested `objectContaining` lets the event carry further properties. The labels are French
  // although the device is set to en-GB, so they do not follow the interface language.
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'zel.catalog.productPurchase.completed',
      properties: expect.objectContaining({
        zel_success: true,
        zel_product_purchase_count: 1,
        zel_product_purchase_price: 420,
        zel_product_type: 'Abonnements',
        zel_payment_method: 'Comptant',
        zel_traveler: 'Moi',
        zel_resubscription: false,
      }),
    }),
  );
});

test('a cancelled payment page leaves the step as it was, its button enabled again, with no event', async () => {
  const { trackEvent } = await wizardAfterProfileCheck();
  await throughDateAndSumUp();
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await onPaymentPage('cancel', pagesBefore);

  expect(screen.getByText('How do you want to pay?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  // Cancelling is not treated as a failure: there is neither an error sheet nor a completed event,
  // whereas a refusal produces both, with `zel_success: false`.
  expect(screen.queryByText('There is an error.')).toBeNull();
  expect(mockRouter.navigate).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalledWith(
    expect.objectContaining({ name: 'zel.catalog.productPurchase.completed' }),
  );
});

test('a refused payment shows the failed-order sheet and records the failure; closed, the order can be sent again', async () => {
  const { trackEvent } = await wizardAfterProfileCheck();
  await throughDateAndSumUp();
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await onPaymentPage('refuse', pagesBefore);

  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Something went wrong while processing your order. The payment was unsuccessful, please try again.',
    ),
  ).toBeOnTheScreen();
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({ properties: expect.objectContaining({ zel_success: false }) }),
  );
  // Besides the sheet and the event, a refusal must leave an error under this logger name.
  expect(log.levels('SubscriptionPurchase')).toContain('error');

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The sheet does not have to vanish in the same tick as the press, so its removal is awaited
  // before the button underneath is checked.
  await waitForElementToBeRemoved(() => screen.queryByText('There is an error.'));
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

test('an expired saved card is refused before any order; "Choose another card" goes back to the list', async () => {
  await wizardAfterProfileCheck({ options: { 'option-group:bike-sharing': CATALOG_OPTION_IDS.bikeSharing } });
  await throughDateAndSumUp({ withdrawalWaiver: true });
  // With the bike option, confirming the payment mode leads to the saved cards and not directly to
  // a payment page.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();

  // The bike option carries a deposit: the cards saved on the profile, the first one selected.
  expect(await screen.findByText('My bank cards')).toBeOnTheScreen();
  // Taken by position: the first two buttons whose name contains "Expires". The second is the
  // expired one, and it can be pressed like the other; the refusal comes on confirming.
  const [visa, mastercard] = screen.getAllByRole('button', { name: /Expires/ });
  expect(visa).toBeSelected();
  expect(screen.getByText('Expired card')).toBeOnTheScreen();
  fireEvent.press(mastercard);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm my selection' }));
  await settle();

  expect(screen.getByText('Cannot use this bank card')).toBeOnTheScreen();
  expect(screen.getByText('This bank card has expired')).toBeOnTheScreen();
  // The refusal happens in the app, before any order request leaves it.
  expect(orders()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Choose another card' }));
  await waitForElementToBeRemoved(() => screen.queryByText('Cannot use this bank card'));
  // Closing the sheet keeps the expired card selected; the person has to pick another one.
  expect(screen.getAllByRole('button', { name: /Expires/ })[1]).toBeSelected();
});

test('a direct debit for a managed traveller asks the payer’s phone; an empty field starts no order', async () => {
  const { trackEvent } = await wizardAfterProfileCheck({ profileId: BENEFICIARIES.child });
  // The traveller's start is fixed by the back end: the wizard goes from the check to the sum-up.
  expect(await screen.findByText('Summary')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  // Card payment is the preselected mode, so direct debit has to be chosen explicitly here.
  fireEvent.press(await screen.findByRole('button', { name: /Pay by direct debit/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();

  expect(await screen.findByText('Your phone number is required to proceed.')).toBeOnTheScreen();
  // The own profile's number comes filled in; emptied, it is refused.
  fireEvent.changeText(screen.getByDisplayValue('612345678'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(screen.getByText('Required field')).toBeOnTheScreen();
  // The phone is validated before the order, so an empty field costs no request.
  expect(orders()).toEqual([]);

  // The emptied field no longer has a value to be found by, hence the lookup by label. The number
  // typed is the one that was prefilled, which is why no profile update is expected below.
  fireEvent.changeText(screen.getByLabelText(/Mobile phone number|Phone number/i), '612345678');
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await onPaymentPage('pay', pagesBefore);

  // The number is the profile's own: nothing to save before the order.
  expect(backend.requests.some(({ method, url }) => method === 'PUT' && url.endsWith('/users/me'))).toBe(false);
  // Direct debit is sent as `SCHEDULED`, where the card paid in one go is sent as `CASH`.
  expect(JSON.parse(orders()[0].body)).toMatchObject({ paymentMode: 'SCHEDULED' });
  expect(mockRouter.navigate).toHaveBeenCalledWith({ ...SUCCESS_ROUTE, params: { profileId: BENEFICIARIES.child } });
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      properties: expect.objectContaining({ zel_traveler: 'un autre voyageur', zel_payment_method: 'Prélèvement' }),
    }),
  );
});

test('after a paid order, a success screen that cannot open is logged and never shows the failed-order sheet', async () => {
  await wizardAfterProfileCheck();
  // Only `navigate` throws. It is called after the payment has succeeded, so the failure concerns
  // the screen and not the order.
  mockRouter.navigate.mockImplementation(() => {
    throw new Error('navigation refused');
  });
  await throughDateAndSumUp();
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await onPaymentPage('pay', pagesBefore);

  // One order exactly: the failed navigation must not make the app send, or invite the person to
  // send, a second one.
  expect(orders()).toHaveLength(1);
  expect(screen.queryByText('There is an error.')).toBeNull();
  expect(log.texts('SubscriptionPurchase').join('\n')).toMatch(/success screen .* could not be opened/);
});
