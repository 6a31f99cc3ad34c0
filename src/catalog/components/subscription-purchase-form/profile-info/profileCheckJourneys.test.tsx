/*
 * Drives the whole purchase wizard, from sign-in to the outcome of the precheck, against an
 * in-process back end and a mocked router. `openWizard` signs in and loads the data on real
 * timers, then switches to a fake clock, which `press` moves on after a tap so that answers and
 * sheet animations are finished before the next assertion. Refusals are produced by stubbing the
 * purchase service, failures by rules added to the back end. The container is rebuilt before each
 * test, so stubs and toasts attached to its services do not carry over.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { Config } from '@core/config/Config';
import { TYPES } from '@core/container/TYPES';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { SubscriptionPurchaseMode } from '@profile-subscriptions';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { inAppBrowser } from '@test/mocks/in-app-browser';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import type { PurchaseCondition } from '../../../models/PurchaseCondition';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';
import { TransportPassPurchaseService } from '../../../services/TransportPassPurchaseService';

// Jest hoists this call above the imports, so the factory loads the kit module itself instead of
// using an imported name. The components' `router` and the test's `mockRouter` thereby come from
// the same module, which is what lets the assertions see the navigation.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const SOLIDARITY = 'product:subscription-solidarity';
const ANNUAL = 'product:subscription-annual';
const ME = 'P-100001';
const BIKE_SHARING_OPTION = 'option:bike-sharing-annual';

let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = createContainer();
  // Comes before the first `container.get` here, so that services built from then on receive the
  // in-process API.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // The stub replaces the method on the resolved instance and answers at once, so sign-in does not
  // depend on a registration call.
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
});

// Unmounting comes before the real timers return, so timers that components clear on unmount are
// cleared on the clock that created them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const catalog = () => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
/**
 * Holds the requests that reached the back end; a call answered by a failure rule is not among
 * them, which the counts below rely on. The `/v9` prefix is added here, so callers pass the bare
 * path.
 */
const posts = (path: string) => backend.requests.filter(({ method, url }) => method === 'POST' && url === `/v9${path}`);
/**
 * Reduced to three fields so that toasts can be compared by equality, whatever else a toast
 * carries.
 */
const toasts = () =>
  container.get(ToastService).toasts.map(({ message, variant, duration }) => ({ message, variant, duration }));
const messages = () => toasts().map(({ message }) => message);

/** The wizard of a product, signed in, profiles loaded; the clock is the test's from here. */
async function openWizard(productId: string, purchaseMode?: SubscriptionPurchaseMode) {
  await act(() => container.get(AuthService).signIn());
  await act(async () => {
    await catalog().refresh();
    await container.get(UserService).user.profile.refresh();
  });
  // Read after the catalogue refresh above, and checked so that a missing product fails with its
  // id rather than deep inside the wizard.
  const product = catalog().getProduct(productId);
  if (!product) throw new Error(`${productId} is missing from the catalogue`);
  // Switched on after the loads, which run on real timers, and before the render, so that the
  // timers set by the screens belong to the fake clock.
  jest.useFakeTimers();
  renderWithProviders(<SubscriptionPurchaseFormNavigator product={product} purchaseMode={purchaseMode} />, {
    container,
  });
  await answered();
}

/** The back end has answered and the sheets have played their animations. */
/** The back end's answers in, then the faked clock half a second on. */
async function answered() {
  await settle();
  await advanceClock(500);
}

async function press(name: string, role: 'button' | 'link' = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await answered();
}

/**
 * Anchored at the start only, so a label with something after the name, such as a required mark,
 * still matches.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));

/**
 * Stays in force for every later precheck of the test, unlike a one-time stub. It acts on the
 * instance resolved from the container, which has to be the one the wizard uses.
 */
function refuseWith(condition: PurchaseCondition) {
  jest.spyOn(container.get(TransportPassPurchaseService), 'fetchPurchaseCondition').mockResolvedValue(condition);
}

test('the test user’s summary; an edit warns of every missing field, then saves and shows the new details', async () => {
  await openWizard(SOLIDARITY);
  expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();
  // The first four are the lines built by `addressLines`, the last is the phone as stored, with
  // its country prefix.
  for (const line of ['18 rue de la Ramée', 'Appartement 3B', '31500 Valmarre', 'France', '+33612345678']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }

  await press('Change my details');
  expect(screen.getByText('Update your details.')).toBeOnTheScreen();
  fireEvent.changeText(field('City'), '');
  // The editor shows the national digits without the +33 prefix, hence the search for 612345678.
  fireEvent.changeText(screen.getByDisplayValue('612345678'), '');
  await press('Confirm the changes');
  // One warning for the city and one for the phone, shown together; the line below checks that
  // nothing was sent while they stand.
  expect(screen.getAllByText('Required field')).toHaveLength(2);
  expect(posts(`/users/${ME}/update`)).toHaveLength(0);

  fireEvent.changeText(field('City'), 'Valmarre-Nord');
  // The field is empty by now, so it is found by its placeholder. The typed 0698765432 is expected
  // in the request as +33698765432: the leading zero goes and the prefix is added.
  fireEvent.changeText(screen.getByPlaceholderText('Your phone number...'), '0698765432');
  await press('Confirm the changes');

  expect(messages()).toContain('Your details have been registered!');
  // Comparing the whole list also proves that exactly one update was sent, after the one blocked
  // by validation.
  expect(posts(`/users/${ME}/update`).map(({ body }) => JSON.parse(body as string))).toEqual([
    {
      phoneNumber: '+33698765432',
      postalAddress: expect.objectContaining({ id: 5012, streetName: 'rue de la Ramée', city: 'Valmarre-Nord' }),
    },
  ]);
  expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();
  expect(screen.getByText('31500 Valmarre-Nord')).toBeOnTheScreen();
});

test.each([
  ['a server failure', 'server-error'],
  ['the end of the sign-in', 'unauthorized'],
] as const)('a save ended by %s shows the error toast and keeps the editor with what was typed', async (_, kind) => {
  await openWizard(SOLIDARITY);
  await press('Change my details');
  // Added after the editor is open and limited to one use, so it hits the save and nothing before
  // it.
  await backend.addFailure({ method: 'POST', path: `/users/${ME}/update`, kind, times: 1 });

  fireEvent.changeText(field('City'), 'Valmarre-Nord');
  await press('Confirm the changes');

  expect(messages()).toContain('An error occurred when saving.');
  expect(messages()).not.toContain('Your details have been registered!');
  // The typed city survives because the editor stays mounted; the Cancel button shows that the
  // summary has not replaced it.
  expect(screen.getByDisplayValue('Valmarre-Nord')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
});

test('a cancelled edit sends nothing and leaves the stored details', async () => {
  await openWizard(SOLIDARITY);
  await press('Change my details');
  fireEvent.changeText(field('City'), 'Ailleurs');
  await press('Cancel');

  expect(screen.getByText('31500 Valmarre')).toBeOnTheScreen();
  expect(posts(`/users/${ME}/update`)).toHaveLength(0);
});

test('a failing precheck shows the error toast for 2000 ms and no sheet; confirming again runs a new precheck', async () => {
  await openWizard(SOLIDARITY);
  // Used up by the first confirmation, so the second one reaches the back end and succeeds.
  await backend.addFailure({
    method: 'POST',
    path: `/ticketing/orders/${ME}/precheck`,
    kind: 'server-error',
    times: 1,
  });

  await press("Yes, it's all good!");
  expect(toasts()).toContainEqual({ message: 'Oops, there is an error.', variant: 'error', duration: 2000 });
  expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
  expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();

  await press("Yes, it's all good!");
  // The failed call was answered by the failure rule; the new one reached the back end.
  expect(posts(`/ticketing/orders/${ME}/precheck`)).toHaveLength(1);
  // Still one toast after a second confirmation and its rerenders: the view does not announce the
  // same error twice.
  expect(messages().filter((message) => message === 'Oops, there is an error.')).toHaveLength(1);
  // The summary being gone shows that the accepted precheck moved the wizard on.
  expect(screen.queryByText('Is this information correct?')).not.toBeOnTheScreen();
});

// Each row holds the purchase mode, the label of the sheet's button and the check of where it
// leads. Without a mode the way out is the catalogue; a renewal goes to the profile and then to
// its subscriptions.
test.each([
  [undefined, 'Choose another subscription', () => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/catalog')],
  [
    SubscriptionPurchaseMode.Renewal,
    'Back to my subscriptions',
    () => {
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/profile');
      expect(mockRouter.navigate).toHaveBeenCalledWith('/profile-subscriptions');
    },
  ],
])(
  'a refusal without a known reason, mode %s: the generic texts, and "%s" leaves once the sheet has closed',
  async (mode, button, left) => {
    await openWizard(SOLIDARITY, mode);
    // No `ineligibilityReason` at all, which the view treats as a general refusal and not as
    // unpaid payments.
    refuseWith({ isValid: false });

    await press("Yes, it's all good!");
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('You are not eligible for this subscription')).toBeOnTheScreen();
    expect(sheet.getByText('Choose a subscription that suits your profile!')).toBeOnTheScreen();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();

    fireEvent.press(sheet.getByRole('button', { name: button }));
    // Checked between the press and the clock's advance: leaving at once would tear the sheet away
    // during its closing. The navigation is expected only after `answered` has let the animation
    // run.
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    await answered();
    left();
  },
);

test('unpaid payments: the sheet, settled on the online shop, and shown again at the next refusal; "Back to home" goes to the wallet', async () => {
  await openWizard(SOLIDARITY);
  refuseWith({ isValid: false, ineligibilityReason: 'UNPAID_SUBSCRIPTION_EXISTS' });

  await press("Yes, it's all good!");
  expect(screen.getByText('Unable to subscribe to this plan')).toBeOnTheScreen();
  expect(screen.getByText('You currently have outstanding payments.')).toBeOnTheScreen();
  await press('Settle my outstanding payments', 'link');
  expect(inAppBrowser.open).toHaveBeenCalledWith(Config.ZEL_REGULARIZE_PAYMENTS_URL);
  // The sheet is gone although the stubbed result is still a refusal, which is why the view keeps
  // its visibility in separate state.
  expect(screen.queryByText('Unable to subscribe to this plan')).not.toBeOnTheScreen();
  expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();

  // The stub refuses again, and the sheet has to come back even though the reason is unchanged.
  await press("Yes, it's all good!");
  expect(screen.getByText('Unable to subscribe to this plan')).toBeOnTheScreen();
  await press('Back to home', 'link');
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/wallet');
});

test('a refused option: its sheet, and "Continue without option" drops it and prechecks again', async () => {
  await openWizard(ANNUAL);
  // The annual product starts with the choice of the traveller, so this path goes through that
  // step and the options before it reaches the summary.
  fireEvent.press(screen.getByText('You'));
  await answered();
  await press('Continue');
  fireEvent.press(screen.getByText('Vélo en libre-service annuel'));
  await press('Confirm my selection');
  // Declines the remaining options one step at a time, whatever their number. The loop ends when
  // no confirm button is left, so each confirmation has to lead to another step.
  while (screen.queryByText('Confirm my selection')) {
    fireEvent.press(screen.getByText(/^No /));
    await press('Confirm my selection');
  }
  // Lets the search for the customer file end, which lasts at least three seconds.
  await advanceClock(3000);
  await answered();
  await press('Continue');
  const service = container.get(TransportPassPurchaseService);
  // Stubs one call only. The next falls through to the real method, because a Jest spy calls the
  // original once its one-time values are used up.
  jest.spyOn(service, 'fetchPurchaseCondition').mockResolvedValueOnce({
    isValid: true,
    paymentModes: ['cash'],
    invalidOptions: [BIKE_SHARING_OPTION],
    requiredProofDocuments: [],
    minimumStartDate: null,
    maximumStartDate: null,
  });

  await press("Yes, it's all good!");
  const sheet = within(screen.getByTestId('bottom-sheet'));
  expect(sheet.getByText('You cannot add the option Vélo en libre-service annuel')).toBeOnTheScreen();
  expect(sheet.getByText(/without this option/)).toBeOnTheScreen();

  fireEvent.press(sheet.getByRole('button', { name: 'Continue without option' }));
  await answered();
  // Two calls to the service but one request below: the first was answered by the stub, the second
  // went to the back end with the refused option removed, so `optionIds` is empty.
  expect(service.fetchPurchaseCondition).toHaveBeenCalledTimes(2);
  expect(posts(`/ticketing/orders/${ME}/precheck`).map(({ body }) => JSON.parse(body as string))).toEqual([
    { productId: ANNUAL, optionIds: [] },
  ]);
  expect(screen.queryByText('Is this information correct?')).not.toBeOnTheScreen();
});
