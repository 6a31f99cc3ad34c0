/*
 * Runs a ticket purchase from the sign-in to the wallet, with the app's own container talking to
 * an in-process backend. The sheet is opened for a signed-in user, buying gives the id of the
 * order, and a chosen ending then closes the payment page for that order. Between these steps a
 * loop alternates between letting requests finish and moving the faked clock to the next timer.
 * The tests must keep this order, since an ending needs the order id that the payment page
 * carries.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { paymentPageEnds, type PaymentPageEnd } from '@test/kit/paymentPage';
import { flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { openedInAppTask } from '@test/mocks/in-app-browser';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { CatalogSignInContext } from '../../hooks/catalogSignIn';
import type { TransportPassCatalog } from '../../models/TransportPassCatalogModel';
import { TranportPassPurchaseBottomSheet } from './TranportPassPurchaseBottomSheet';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/**
 * The price of the one ticket that the counter starts with.
 */
const BUY = 'Buy • €1.70';
const THANKS = 'Thank you for your purchase!';
const CHECKING = 'We are checking your payment';
const ERROR = 'There is an error.';

/**
 * Made anew for each test, so no signed-in user or loaded catalogue carries over.
 */
let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = createContainer();
  // Done before a service is asked for, so that those built afterwards receive the backend's API.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // Registration is answered at once and sends no request.
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/** The test user signed in, her profile and the catalogue loaded, and the sheet of a single ticket open. */
async function openTicketSheet() {
  await act(() => container.get(AuthService).signIn());
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  const user = container.get(UserService).user;
  // Both must be loaded before the render: the product is taken from the catalogue, and the
  // purchase needs the profile.
  await act(async () => {
    await catalog.refresh();
    await user.profile.refresh();
  });
  // Faked only now, so that the sign-in and the loading above ran on the real clock.
  jest.useFakeTimers();
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <CatalogSignInContext.Provider value={{ useWaitForSignIn: () => async () => true }}>
        <TranportPassPurchaseBottomSheet
          product={catalog.getProduct('product:ticket-1-journey')!}
          onClose={jest.fn()}
        />
      </CatalogSignInContext.Provider>
    </navigation.Wrapper>,
    { container },
  );
  return user;
}

/** Presses buy; gives the id of the order whose payment page opened. */
async function buy(): Promise<string> {
  fireEvent.press(screen.getByRole('button', { name: BUY }));
  // Waits for the first page opened, so it suits a single purchase per test.
  await runUntil(() => openedInAppTask.length > 0);
  // The order id is the last segment of the page's path: a path ending in "/abc" gives "abc".
  return new URL(openedInAppTask[openedInAppTask.length - 1]).pathname.split('/').pop() ?? '';
}

/** Lets the purchase run on, the faked clock moved on to each timer it waits for, until `done` holds. */
async function runUntil(done: () => boolean) {
  // The limit turns a purchase that is stuck into a failed test instead of an endless loop.
  for (let timer = 0; timer < 100; timer += 1) {
    // The clock moves only when the backend is idle and a timer is waiting. Moving it earlier
    // could fire a timer before the reply that it waits beside.
    await flushPromises(() => done() || (backend.idle() && jest.getTimerCount() > 0));
    if (done()) return;
    act(() => void jest.advanceTimersToNextTimer());
  }
  throw new Error('The purchase never got there');
}

const runUntilShown = (text: string) => runUntil(() => screen.queryByText(text) !== null);

/** How many times the user's orders were read. */
const orderReads = () =>
  backend.requests.filter(({ method, url }) => method === 'GET' && url.endsWith('/ticketing/orders')).length;

/**
 * Counts by the id prefix of orders made here, so other tickets in the wallet do not matter.
 */
const boughtTickets = (user: Awaited<ReturnType<typeof openTicketSheet>>) =>
  (user.wallet.tickets ?? []).filter((ticket) => ticket.id.startsWith('ticket:ord-local'));

type End = PaymentPageEnd;

/**
 * Each ending is a function of the order id that finishes the opened payment page in its own way.
 */
const ends = paymentPageEnds(backend);

// The columns are the ending, the text to wait for and the number of tickets bought. A success
// link alone is not enough for thanks: without a paid order behind it, the sheet goes on checking.
test.each<[string, End, string, number]>([
  ['paid: thanks, and its ticket reaches the wallet', 'pay', THANKS, 1],
  ['refused: the error sheet', 'refuse', ERROR, 0],
  ['cancelled: the sheet ready again', 'cancel', BUY, 0],
  ['left by closing the page: the sheet ready again', 'closed', BUY, 0],
  [
    'returned by a success link forged on the payment origin: no thanks, the payment being checked',
    'forged',
    CHECKING,
    0,
  ],
  ['returned by the success link opened by another app: no thanks, the payment being checked', 'otherApp', CHECKING, 0],
])('a ticket purchase %s', async (_case, end, shown, tickets) => {
  const user = await openTicketSheet();
  const orderId = await buy();

  await ends[end](orderId);
  await runUntilShown(shown);
  // Lets the wallet refresh that follows a paid order finish before its tickets are counted.
  await settle();

  expect(screen.queryByText(THANKS) !== null).toBe(end === 'pay');
  expect(boughtTickets(user)).toHaveLength(tickets);
  // The other endings are settled here; the rest concerns a payment still being checked.
  if (shown !== CHECKING) return;
  // Read before the order, then at each of the three looks.
  expect(orderReads()).toBe(4);
  fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
  // One press makes one more read, from 4 to 5, and its answer must be in before the sheet is
  // looked at.
  await runUntil(() => orderReads() === 5 && backend.idle());
  await runUntilShown('Check again');
  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  expect(screen.queryByText(THANKS)).toBeNull();
});

test('orders that cannot be read after paying: the payment being checked, then a look once they answer thanks', async () => {
  const user = await openTicketSheet();
  const orderId = await buy();
  // Set after the payment page has opened, so the read before the order has succeeded and only the
  // later looks fail. Failed looks count as unconfirmed, not as a refused payment.
  await backend.addFailure({ method: 'GET', path: '/ticketing/orders', kind: 'server-error' });

  await ends.pay(orderId);
  await runUntilShown(CHECKING);
  expect(screen.queryByText(THANKS)).toBeNull();
  // Removes the failure, so the next look reaches the paid order.
  await backend.request('/__control/failures', { method: 'DELETE' });
  fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
  await runUntilShown(THANKS);
  await settle();

  // One ticket, although the purchase was confirmed only by a later look.
  expect(boughtTickets(user)).toHaveLength(1);
});
