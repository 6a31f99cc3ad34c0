/*
 * Runs the purchase history screen on a full container whose API service is the in-process back
 * end and whose file service is a stub. `renderHistory` signs in, renders and hands back the fake
 * navigation, which tests blur and focus to set off a reload; `openOrder` then opens an order's
 * sheet. The tests cover the rows, the sheet, the receipt download, and the error, skeleton and
 * empty views.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { FileSystemService } from '@core/services/FileSystemService';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Platform } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { INFORMATION_ROW_TEST_ID } from '../../components/purchase-history/WalletPurchaseBottomSheet';
import { WalletService, type WalletPurchases } from '../../services/WalletService';
import { WalletPurchaseHistoryScreen } from './WalletPurchaseHistoryScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ORDERS_PATH = '/ticketing/orders';
let container: Container;
let downloadPdfFile: jest.Mock;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  // The services are rebound before anything is resolved, because a service that has already been
  // built would keep the dependency it was given.
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // Succeeds by default; a test that wants a failure overrides a single call.
  downloadPdfFile = jest.fn(async () => undefined);
  // The stub holds just this one method, which is why the cast goes through `unknown`; calling
  // another method of the service would throw.
  container.rebind(FileSystemService).toConstantValue({ downloadPdfFile } as unknown as FileSystemService);
  // Spies on the resolved instance, so it relies on the container handing that same instance to
  // the app code later on.
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
});

afterEach(() => cleanup());

/**
 * Reduces each toast to a pair of variant and message, so one comparison checks the number, the
 * order and the content.
 */
const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => [variant, message]);
const ERROR_TITLE = 'Oops, there is an error.';

async function renderHistory() {
  await act(() => container.get(AuthService).signIn());
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <WalletPurchaseHistoryScreen />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
  return navigation;
}

/**
 * Returns the whole `screen`, so queries on the result also see the list behind the sheet. A text
 * looked up with `getByText` must therefore be unique across both, and so must the date pressed
 * here.
 */
function openOrder(date: string) {
  fireEvent.press(screen.getByText(date));
  expect(screen.getByText('Details')).toBeOnTheScreen();
  return screen;
}

test('the orders come in the answer order, each row with its date, its total or none, and its articles', async () => {
  await renderHistory();

  // The anchored pattern matches texts that are nothing but a date, such as "March 4, 2025".
  // Reading their content in tree order lets the next line check the sequence as well as the
  // dates.
  const dates = screen.getAllByText(/^\w+ \d{1,2}, 20\d\d$/).map((text) => text.props.children);
  expect(dates).toEqual(['March 4, 2025', 'January 18, 2025', 'November 2, 2024', 'September 1, 2024', 'May 21, 2024']);
  expect(screen.getByText('€17.40')).toBeOnTheScreen();
  expect(screen.getByText('€0.00')).toBeOnTheScreen();
  // Five orders but four amounts: the free order of September shows €0.00, while the one of May
  // has no total and shows none.
  expect(screen.getAllByText(/^€/)).toHaveLength(4);
  expect(screen.getByText('Quantity: 3')).toBeOnTheScreen();
});

test('a row opens its order: number, payment mode, both article groups with line totals and the "3 x" line', async () => {
  await renderHistory();

  const sheet = openOrder('March 4, 2025');

  expect(sheet.getByText('021904')).toBeOnTheScreen();
  expect(sheet.getByText('Monthly deduction')).toBeOnTheScreen();
  expect(sheet.getByText('Products purchased for me')).toBeOnTheScreen();
  expect(sheet.getByText('Products purchased for one of my travelers')).toBeOnTheScreen();
  expect(sheet.getByText('€4.50')).toBeOnTheScreen();
  // The unit line belongs to the €4.50 total above, 3 times €1.50. An article bought once gets no
  // such line, which the next check confirms.
  expect(sheet.getByText('3 x €1.50')).toBeOnTheScreen();
  expect(sheet.queryByText(/^1 x /)).not.toBeOnTheScreen();
});

// The second column merely names the case in the test title. The May order has neither a payment
// mode nor a total, yet its sheet is expected to read "Free" and €0.00, like the September one.
test.each([
  ['September 1, 2024', 'free', 'Free', '€0.00', ['Products purchased for me']],
  ['May 21, 2024', 'none and no total', 'Free', '€0.00', ['Products purchased for one of my travelers']],
  [
    'January 18, 2025',
    'cash',
    'Credit card',
    '€27.80',
    ['Products purchased for me', 'Products purchased for one of my travelers'],
  ],
])('the order of %s (%s) reads "%s", a total of %s and only its groups', async (date, _case, mode, total, groups) => {
  await renderHistory();

  const sheet = openOrder(date);

  // Collects the non-empty texts of each information row, giving one array of label and value per
  // row.
  const rows = sheet.getAllByTestId(INFORMATION_ROW_TEST_ID).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  // Skips the first two rows. Comparing the whole remainder also proves that the total and the
  // payment mode come last, in this order.
  expect(rows.slice(2)).toEqual([
    ['Total price including taxes', total],
    ['Payment mode', mode],
  ]);
  // An exact list, so a heading drawn for a group without articles would fail the test.
  expect(sheet.queryAllByText(/^Products purchased/).map((text) => text.props.children)).toEqual(groups);
});

test('the receipt is asked for the order; a failure shows the error toast and keeps the sheet', async () => {
  await renderHistory();
  const sheet = openOrder('March 4, 2025');

  fireEvent.press(sheet.getByRole('button', { name: 'Download the proof of payment' }));
  await flushPromises();
  expect(downloadPdfFile).toHaveBeenCalledWith({
    url: '/ticketing/orders/ORD-2025-021904/receipt',
    fileName: 'ORD-2025-021904.pdf',
  });
  // No toast after a successful download, so the one found further down can only come from the
  // failure.
  expect(toasts()).toEqual([]);

  downloadPdfFile.mockRejectedValueOnce(new Error('Error during download: status 500'));
  fireEvent.press(sheet.getByRole('button', { name: 'Download the proof of payment' }));
  await flushPromises();
  expect(toasts()).toEqual([['error', ERROR_TITLE]]);
  expect(screen.getByText('Details')).toBeOnTheScreen();
});

test('with no stored list a failing back end shows the error view, also while the next reload runs, until one brings the orders', async () => {
  // Two failures cover the first load and the first reload; the third request gets the orders,
  // which matches the two passes of the loop below.
  await backend.addFailure({ path: ORDERS_PATH, kind: 'server-error', times: 2 });
  const navigation = await renderHistory();
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

  for (const outcome of ['error', 'orders']) {
    // Losing and regaining focus is what starts a reload.
    navigation.blur();
    navigation.focus();
    // Checked before `settle`, while the reload is still running: the error view must hold and the
    // skeletons must not flash in.
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-history-skeletons')).not.toBeOnTheScreen();
    await settle();
    // `outcome` stands on both sides so that a failed comparison tells which pass of the loop it
    // came from.
    expect([outcome, screen.queryByText(ERROR_TITLE) !== null]).toEqual([outcome, outcome === 'error']);
  }
  expect(screen.getByText('March 4, 2025')).toBeOnTheScreen();
});

test('in the browser the error view offers a retry, disabled while it runs, that brings the orders', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // One failure is used up by the first load, so the retry succeeds.
  await backend.addFailure({ path: ORDERS_PATH, kind: 'server-error', times: 1 });
  await renderHistory();
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  // The button stays visible but disabled until the retry ends, so it cannot start a second one
  // meanwhile.
  expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  await settle();

  expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
  expect(screen.getByText('March 4, 2025')).toBeOnTheScreen();
});

test('the first load shows the skeletons, then an empty answer the empty view', async () => {
  // A promise resolved by hand keeps the first load open for as long as the test needs. The spy
  // has to be in place before the screen renders and asks for the history.
  const answer = deferred<WalletPurchases>();
  jest.spyOn(container.get(WalletService), 'fetchPurchaseHistory').mockReturnValueOnce(answer.promise);
  await renderHistory();
  expect(screen.getByTestId('purchase-history-skeletons')).toBeOnTheScreen();

  // Resolved inside `act` so that the resulting state updates are applied before the checks.
  await act(async () => answer.resolve({ purchases: [] }));

  expect(screen.queryByTestId('purchase-history-skeletons')).not.toBeOnTheScreen();
  expect(screen.getByText('You have not made any purchases.')).toBeOnTheScreen();
});

test('with orders shown, a failed reload changes nothing', async () => {
  const navigation = await renderHistory();
  // Added after the first load, so the orders are already on screen when the reload fails.
  await backend.addFailure({ path: ORDERS_PATH, kind: 'server-error' });

  navigation.blur();
  navigation.focus();
  await settle();

  expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
  expect(screen.getAllByText(/^\w+ \d{1,2}, 20\d\d$/)).toHaveLength(5);
});
