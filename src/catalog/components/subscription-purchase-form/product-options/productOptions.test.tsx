/*
 * Drives the option steps through the whole purchase wizard, with a real container on an
 * in-process back end, and checks what the buyer sees. Each test signs in, opens the wizard on a
 * product with chosen option groups, then presses cards and the confirm button. Assertions read
 * the rendered texts and roles, and some also read the requests the back end recorded.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, deferred, flushPromises, settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { BikeSharingService, type BssFares } from '@bike-sharing';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { ActivityIndicator } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  TransportPassCatalogProductModel,
  type TransportPassCatalogProductSnapshotIn,
} from '../../../models/TransportPassCatalogProductModel';
import type { TransportPassCatalogOptionSnapshotIn } from '../../../models/TransportPassCatalogOptionModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * `requireActual` inside the factory loads the kit's router in place of expo-router; jest hoists
 * this call above the imports, so the factory can't use imported names.
 */
const backend = inProcessBackend();
let container: Container;

// The mocked sign-in and secure storage are reset before the container is built, so that no
// session from an earlier test is carried into it. The locale fixes the English texts and the
// price format asserted below.
beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

// The last test switches to fake timers; restoring real ones here keeps them from leaking into
// another test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const BIKE_SHARING = 'option:bike-sharing-annual';
const BIKE_PARK = 'option:bike-park-annual';
const BIKE_PARK_PLUS = 'option:bike-park-annual-plus';

const option = (
  id: string,
  title: string,
  category: TransportPassCatalogOptionSnapshotIn['category'],
  price?: number,
): TransportPassCatalogOptionSnapshotIn => ({ id, title, category, price });

/** The annual product of the local back end, bought for oneself only, with the option groups a test gives. */
function annualProduct(optionGroups: TransportPassCatalogProductSnapshotIn['optionGroups']) {
  // With these settings the wizard opens straight on the first option group, which the tests rely
  // on: they look for its texts right after `openWizard`.
  return TransportPassCatalogProductModel.create({
    id: 'product:subscription-annual',
    title: 'Annual',
    category: 'other',
    price: 420,
    maxQuantity: 1,
    offerProofNeeded: false,
    rootReference: 'subscriptions',
    canBePurchasedForOthers: false,
    optionGroups,
  });
}

const bikeSharingGroup = {
  id: 'group:bss',
  name: 'bike sharing',
  description: 'Bikes at every station',
  options: [option(BIKE_SHARING, 'Yearly bikes', 'bikeSubscription', 12.5)],
};
/**
 * One option costs 0 and the other has no price, to cover both ways of being free.
 */
const bikeParkGroup = {
  id: 'group:park',
  name: 'bike shelter',
  description: 'Shelters by the tram',
  options: [
    option(BIKE_PARK, 'Shelter', 'bikeParkSubscription', 0),
    option(BIKE_PARK_PLUS, 'Shelter and locker', 'bikeParkSubscription'),
  ],
};
/**
 * Reuses the id of the shelter group's second option. Choosing it here while declining the shelter
 * shows that answers are kept by group, not by option id.
 */
const lockerGroup = {
  id: 'group:locker',
  name: 'locker',
  description: 'A locker of your own',
  options: [option(BIKE_PARK_PLUS, 'Locker', 'bikeParkSubscription', 35)],
};

/**
 * Signs in and loads the profile before rendering, so the wizard starts with a known user.
 * Failures and spies must be set up before this call, because the first group's fares are
 * requested as it mounts.
 */
async function openWizard(optionGroups: TransportPassCatalogProductSnapshotIn['optionGroups']) {
  await act(() => container.get(AuthService).signIn());
  await act(() => container.get(UserService).user.profile.refresh());
  renderWithProviders(
    <SubscriptionPurchaseFormNavigator product={annualProduct(optionGroups)} purchaseMode={undefined} />,
    { container },
  );
  await settle();
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm my selection' });
/**
 * Filters the recorded requests anew at each call, so a test can compare the count before and
 * after a step.
 */
const faresRequests = () => backend.requests.filter(({ url }) => url === '/v9/bike-sharing/unhook/fares/subscriber');

/**
 * Settles after the press, since the next step appears only once the pending work has run.
 */
async function confirm() {
  fireEvent.press(confirmButton());
  await settle();
}

test('a group shows its options and the no-option card, priced by the language, and confirms nothing until one is chosen', async () => {
  await openWizard([bikeParkGroup]);

  expect(screen.getByText('Would you like to add an bike shelter?')).toBeOnTheScreen();
  expect(screen.getByText('Shelters by the tram')).toBeOnTheScreen();
  // Two options and the no-option card make three radios, none of them selected beforehand.
  expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
  ]);
  expect(screen.getByText('No bike shelter')).toBeOnTheScreen();
  // A price of 0 and no price at all are both free.
  expect(screen.getAllByText('Free')).toHaveLength(2);
  expect(confirmButton()).toBeDisabled();

  // Declining is an answer too: the no-option card enables the button just as an option does.
  fireEvent.press(screen.getByText('No bike shelter'));
  expect(confirmButton()).toBeEnabled();
});

test('a bike-sharing group loads the subscriber fares once on mount and its sheet shows them; a shelter group loads none', async () => {
  await openWizard([bikeSharingGroup, bikeParkGroup]);
  expect(faresRequests()).toHaveLength(1);
  expect(screen.getByText('€12.50')).toBeOnTheScreen();
  // The two detail buttons differ by one space: 'How does it work ?' is bike sharing, 'How does it
  // work?' the shelter. This line therefore checks that the shelter's button is absent here.
  expect(screen.queryByText('How does it work?')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'How does it work ?' }));
  expect(screen.getByText('How do bike journeys work?')).toBeOnTheScreen();
  expect(screen.getByText('Subscriber price')).toBeOnTheScreen();
  expect(screen.getByText('€0.50')).toBeOnTheScreen();
  expect(screen.getByText('First 30 minutes')).toBeOnTheScreen();
  expect(screen.getByText('€0.05 / min')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Yearly bikes'));
  await confirm();
  expect(screen.getByText('Would you like to add an bike shelter?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'How does it work?' })).toBeOnTheScreen();
  // Still one after moving on: the shelter group has no bike-sharing option and asks for no fares.
  expect(faresRequests()).toHaveLength(1);
});

test('the sheet opened while the fares load shows the indicator, then the tariff once they arrive', async () => {
  // A promise the test resolves by hand holds the load open for as long as the spinner is being
  // checked.
  const fares = deferred<BssFares>();
  jest.spyOn(container.get(BikeSharingService), 'getBssSubscriberFares').mockReturnValue(fares.promise);
  await openWizard([bikeSharingGroup]);

  fireEvent.press(screen.getByRole('button', { name: 'How does it work ?' }));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  expect(screen.queryByText('Bike unlocking')).not.toBeOnTheScreen();

  // The values differ from the local back end's, 20 free minutes against 30, so the text below can
  // only come from this promise.
  await act(async () => fares.resolve({ unhookPrice: 1, freeUseMinutes: 20, pricePerMinute: 0.1 }));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(screen.getByText('First 20 minutes')).toBeOnTheScreen();
});

test('a failed fares load leaves the sheet with its title and button only', async () => {
  // Registered before the wizard opens, because the request leaves on mount and not when the sheet
  // is opened.
  await backend.addFailure({ path: '/bike-sharing/unhook/fares/subscriber', kind: 'server-error' });
  await openWizard([bikeSharingGroup]);

  fireEvent.press(screen.getByRole('button', { name: 'How does it work ?' }));
  expect(screen.getByText('How do bike journeys work?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'I have understood' })).toBeOnTheScreen();
  expect(screen.queryByText('Subscriber price')).not.toBeOnTheScreen();
});

test('going back from the second group drops the first answer, whose card still shows chosen', async () => {
  await openWizard([bikeSharingGroup, bikeParkGroup]);
  // Nothing answered on the first group of a product bought for oneself only: no way back.
  expect(screen.queryByRole('button', { name: 'return.' })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Yearly bikes'));
  await confirm();
  fireEvent.press(screen.getByRole('button', { name: 'return.' }));
  await flushPromises();

  expect(screen.getByText('Would you like to add an bike sharing?')).toBeOnTheScreen();
  // The selection comes from the screen's own state. Had the screen mounted again after the form
  // dropped the answer, it would have read the form and shown no card selected.
  expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);
  expect(confirmButton()).toBeEnabled();
  // The missing back button shows that the form holds no answer again, as at the start.
  expect(screen.queryByRole('button', { name: 'return.' })).not.toBeOnTheScreen();
});

test('three groups come in product order; the last answer moves on with the chosen options and the bike account found', async () => {
  await openWizard([bikeSharingGroup, bikeParkGroup, lockerGroup]);

  fireEvent.press(screen.getByText('Yearly bikes'));
  await confirm();
  fireEvent.press(screen.getByText('No bike shelter'));
  await confirm();
  expect(screen.getByText('Would you like to add an locker?')).toBeOnTheScreen();
  // Switched on before the last answer, so that the timers started by the following step run on
  // the fake clock and can be advanced below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Locker'));
  await confirm();
  expect(screen.getByText("We'll check if you already have a Cyclane or Zel customer file...")).toBeOnTheScreen();
  await advanceClock(3000);
  await settle();
  await advanceClock(500);

  const requiredPairings = backend.requests.find(({ url }) => url.endsWith('/required-pairings'));
  // Three groups were answered but only two ids are sent: the declined shelter adds nothing, and
  // the others keep the groups' order. If no request was made, the '{}' fallback makes this
  // comparison fail instead of the JSON parsing.
  expect(JSON.parse(requiredPairings?.body ?? '{}')).toEqual({
    productId: 'product:subscription-annual',
    optionIds: [BIKE_SHARING, BIKE_PARK_PLUS],
  });
  expect(screen.getByText(/We have found you/)).toHaveTextContent('We have found you, Camille!');
  expect(screen.getByText(/Zel customer code/)).toHaveTextContent('Zel customer code: VAL-2048-7731');
  expect(screen.getByText(/Cyclane customer number/)).toHaveTextContent('Cyclane customer number: 884907');
});
