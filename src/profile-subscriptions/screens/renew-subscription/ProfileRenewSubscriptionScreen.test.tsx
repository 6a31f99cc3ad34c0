/*
 * Runs the renewal screen against an in-process back end and checks the choice of a product from
 * first load to the wizard's route. Each test gets a new container, may replace the renewal
 * answer, opens the screen and waits for the request to be answered. Reloads are started by a blur
 * followed by a focus on the fake navigation. Cards are found by their radio role and product
 * title.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { flushPromises } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import type { TransportPassCatalog } from '@catalog';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { annualSubscription, monthlySubscription } from '../../../../backend/src/data/catalog/catalog';
import { loyaltyRenewal, RENEWABLE_SUBSCRIPTION } from '../../../../backend/src/data/catalog/renewalProducts';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID } from '../../components/renewal/ProfileRenewSubscriptionListSkeleton';
import { ProfileRenewSubscriptionScreen } from './ProfileRenewSubscriptionScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name. The screen then pushes on the same `mockRouter` that the tests inspect.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const { profileId, subscriptionId } = RENEWABLE_SUBSCRIPTION;
const CONFIRM = 'Confirm my selection';

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
  // The router mock outlives a test, so its recorded calls are cleared; otherwise a push from an
  // earlier test would break the `not.toHaveBeenCalled` check.
  mockRouter.push.mockClear();
});

afterEach(cleanup);

/**
 * Counts over the whole request log, so callers compare it with an earlier count rather than with
 * a fixed number.
 */
const renewalRequests = () => backend.requests.filter(({ url }) => url.endsWith('/related-products')).length;

/** Until a renewal load asked after `answered` was called has been answered. */
function answered() {
  // The count is taken now, so call `answered` before the action that loads. With 1 request
  // logged, the returned function waits for a second; called after that request went out, it would
  // wait for a third.
  const before = renewalRequests();
  return () => flushPromises(() => renewalRequests() > before && backend.idle());
}

function renderScreen() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ProfileRenewSubscriptionScreen profileId={profileId} subscriptionId={subscriptionId} />
    </navigation.Wrapper>,
    { container },
  );
  return navigation;
}

async function openScreen() {
  // Must come before the render, which already starts the first load.
  const loaded = answered();
  const navigation = renderScreen();
  await loaded();
  return navigation;
}

/** Every card of the product of that title, one per category that lists it. */
const cardsOf = (title: string) => screen.getAllByRole('radio', { name: title });
/**
 * One chosen product gives as many titles here as it has cards, so duplicates in the result are
 * expected.
 */
const selectedTitles = () =>
  screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel as string);

function answerRenewal(categories: unknown[]) {
  backend.answer(() => ({ status: 200, json: { categories } }));
}

test('the offer shows after the skeleton; the product confirmed opens the wizard in renewal mode', async () => {
  const loaded = answered();
  renderScreen();
  // Checked before awaiting the answer, since the skeleton goes once the offer is there.
  expect(screen.getByTestId(PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID)).toBeOnTheScreen();
  await loaded();

  expect(screen.queryByTestId(PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID)).toBeNull();
  expect(screen.getByText('Renouveler mon abonnement')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
    loyaltyRenewal.title,
    annualSubscription.title,
    monthlySubscription.title,
  ]);
  // The wizard finds the renewal-only product in the catalogue's store.
  expect(container.get<TransportPassCatalog>(TYPES.TransportPassCatalog).getProduct(loyaltyRenewal.id)).toBeDefined();
  // Nothing is preselected, even though the offer is loaded.
  expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();

  fireEvent.press(cardsOf(loyaltyRenewal.title)[0]!);
  fireEvent.press(screen.getByRole('button', { name: CONFIRM }));

  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/wallet/transport-pass/purchase/subscription/form/[productId]',
    params: { productId: loyaltyRenewal.id, purchaseMode: 'Renewal' },
  });
});

test('a product listed in two categories is selected in both; the selection stays through a reload that still lists it', async () => {
  // One id in two categories: the screen keeps a single selected id, so both cards of it must read
  // as checked.
  const shared = { ...annualSubscription, id: 'product:shared', title: 'Shared annual' };
  // Set before the screen opens, because the first load takes it.
  answerRenewal([
    { id: 'c1', title: 'First', products: [shared, { ...monthlySubscription, id: 'product:other', title: 'Other' }] },
    { id: 'c2', title: 'Second', products: [shared] },
    { id: 'c3', title: 'Nothing here', products: [] },
  ]);
  const navigation = await openScreen();

  // An empty category is still drawn as long as another one lists a product.
  expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  fireEvent.press(cardsOf('Shared annual')[1]!);
  expect(selectedTitles()).toEqual(['Shared annual', 'Shared annual']);
  // Pressing the other card of the chosen product selects the same id again; it does not toggle
  // the choice off.
  fireEvent.press(cardsOf('Shared annual')[0]!);
  expect(selectedTitles()).toEqual(['Shared annual', 'Shared annual']);

  // A reload that still lists it keeps the choice.
  const kept = answered();
  // Leaving and returning starts the reload. `kept` was made first, so it waits for this request
  // and not for the one already answered.
  navigation.blur();
  navigation.focus();
  await kept();
  expect(selectedTitles()).toEqual(['Shared annual', 'Shared annual']);
});

test('a choice that leaves the list is cleared: Confirm waits for a new one', async () => {
  const other = { ...monthlySubscription, id: 'product:other', title: 'Other' };
  answerRenewal([
    { id: 'c1', title: 'First', products: [{ ...annualSubscription, id: 'product:gone', title: 'Gone' }, other] },
  ]);
  const navigation = await openScreen();
  fireEvent.press(cardsOf('Gone')[0]!);
  expect(screen.getByRole('button', { name: CONFIRM })).toBeEnabled();

  // The second answer drops `product:gone`, the selected id, and keeps `product:other`. The choice
  // no longer matches a listed product and has to go.
  answerRenewal([{ id: 'c1', title: 'First', products: [other] }]);
  const reloaded = answered();
  navigation.blur();
  navigation.focus();
  await reloaded();

  expect(screen.queryByText('Gone')).toBeNull();
  expect(selectedTitles()).toEqual([]);
  expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
  // Pressing the disabled button must not reach the router with the id that was dropped.
  fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
  expect(mockRouter.push).not.toHaveBeenCalled();

  fireEvent.press(cardsOf('Other')[0]!);
  fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
  expect(mockRouter.push).toHaveBeenCalledWith(
    expect.objectContaining({ params: { productId: 'product:other', purchaseMode: 'Renewal' } }),
  );
});

// Each row is spread over the annual subscription and replaces just its price, so 0 and null take
// the same path to the label.
test.each([
  ['a price of 0', { price: 0 }],
  ['no price', { price: null }],
])('a product with %s reads "Free"', async (_case, price) => {
  answerRenewal([{ id: 'c1', title: 'First', products: [{ ...annualSubscription, ...price }] }]);
  await openScreen();

  expect(within(cardsOf(annualSubscription.title)[0]!).getByText('Free')).toBeOnTheScreen();
});

// The rows hold functions because the table is built while the file loads; the answer has to be
// set inside the test, after `beforeEach` has run.
test.each([
  ['an answer without any product', () => answerRenewal([{ id: 'c1', title: 'First', products: [] }])],
  ['a failed answer', () => backend.answer(() => ({ status: 500, json: { code: 'SERVER_ERROR' } }))],
])('%s shows the error view in place of the list', async (_case, answer) => {
  answer();
  await openScreen();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  // The category title is missing too: an offer whose categories are all empty counts as an error,
  // not as an empty list.
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByTestId(PROFILE_RENEW_SUBSCRIPTION_SKELETON_TEST_ID)).toBeNull();
});
