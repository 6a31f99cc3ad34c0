/*
 * Runs the subscription purchase from sign-in to its end, for a product that needs documents, with
 * an in-process back end. `toPaymentStep` brings the wizard to the payment step on a faked clock;
 * each test then confirms and decides how the uploads or the payment page turn out. `answered` and
 * `throughTheLooks` alternate between letting requests finish and moving the clock, which the
 * wizard needs to progress. Failures are registered on the back end before the request they should
 * hit.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { paymentPageEnds } from '@test/kit/paymentPage';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import type { PickedAsset, PickResult } from '@platform/document-picker/types';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Platform } from 'react-native';

import { CATALOG_PRODUCT_IDS } from '../../../../../backend/src/data/catalog/catalog';
import { FILE_HEADS, scriptPicks } from '@test/mocks/document-picker';
import { openedInAppTask } from '@test/mocks/in-app-browser';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ends = paymentPageEnds(backend);

/**
 * Rebuilt for each test, so sign-in state and loaded data held by its services do not carry over.
 */
let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = createContainer();
  // Rebound before the `get` calls below, so that services resolved from here on receive the
  // in-process back end.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
  // The upload reads a picked file from its address, as the web build does; here each address answers a few bytes.
  jest.replaceProperty(Platform, 'OS', 'web');
  // Captured before the spy replaces it; calling `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Anything that is not a picked file keeps going through the real `fetch`.
    if (!url.startsWith('file:')) return realFetch(input, init);
    // The type follows the extension: `avis.pdf` gives `application/pdf`, and `photo.jpg` gives
    // `image/jpeg`. The content is 11 bytes in both cases; the larger sizes in the tests are just
    // what the picker reports.
    const type = url.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
    return { blob: async () => new Blob(['picked file'], { type }) } as unknown as Response;
  });
});

afterEach(() => {
  // Unmounting comes first, while the clock is still faked, so components clear their timers on
  // the clock that created them.
  cleanup();
  jest.useRealTimers();
});

/** The back end's answers in, then the faked clock half a second on. */
async function answered() {
  await settle();
  await advanceClock(500);
}

/**
 * A string name must match in full, so "Confirm" does not also find a longer label. The press
 * includes the 500 ms step of `answered`.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answered();
}

const picked = (asset: PickedAsset): PickResult => ({ canceled: false, assets: [asset] });

/**
 * The wizard of the product with documents for the test user, through the profile check, a PDF, the photo, today
 * and the summary, to the payment step with the card chosen. Gives the test user's profile id.
 */
async function toPaymentStep(): Promise<string> {
  await act(() => container.get(AuthService).signIn());
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  await act(async () => {
    await catalog.refresh();
    await container.get(UserService).user.profile.refresh();
  });
  const me = container.get(UserService).user.profile.me!.id;
  // Sign-in and loading run on the real clock. The switch comes before rendering, so the timers
  // the wizard starts are faked and `advanceClock` can move them.
  jest.useFakeTimers();
  renderWithProviders(
    <SubscriptionPurchaseFormNavigator
      product={catalog.getProduct(CATALOG_PRODUCT_IDS.solidarity)!}
      purchaseMode={undefined}
    />,
    { container },
  );
  await answered();

  expect(screen.getByText('Is this information correct?')).toBeOnTheScreen();
  await press("Yes, it's all good!");
  // The pick is scripted before the button is pressed, because the picker answers from the script
  // when it opens. The PDF uses `size` and `name`, the photo below `fileSize` and `fileName`.
  scriptPicks(
    picked({
      uri: 'file:///cache/DocumentPicker/avis.pdf',
      mimeType: 'application/pdf',
      size: 120_000,
      name: 'avis.pdf',
      head: FILE_HEADS.pdf,
    }),
  );
  await press('Open the gallery');
  expect(screen.getByText('Is it the right file?')).toBeOnTheScreen();
  await press("Yes, it's all good!");
  scriptPicks(
    picked({
      uri: 'file:///cache/ImagePicker/photo.jpg',
      mimeType: 'image/jpeg',
      fileSize: 80_000,
      fileName: 'photo.jpg',
      head: FILE_HEADS.jpeg,
    }),
  );
  await press('Open the gallery');
  expect(screen.getByTestId('pass-preview-photo')).toBeOnTheScreen();
  await press("Yes, it's all good!");

  expect(screen.getByText('When do you want your subscription to start ?')).toBeOnTheScreen();
  expect(screen.getByText('Today')).toBeOnTheScreen();
  await press('Confirm');
  expect(screen.getByText('Summary')).toBeOnTheScreen();
  await press('Next');
  expect(screen.getByText('How do you want to pay?')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Pay by bank card, in one go/ })).toBeSelected();
  return me;
}

test('the product with documents, for the test user: details, a PDF, the photo, today, the summary, a card paid on the payment page', async () => {
  const me = await toPaymentStep();
  const pagesBefore = openedInAppTask.length;
  await press('Confirm');

  await flushPromises(() => openedInAppTask.length > pagesBefore);
  // The last segment of the page's path is the order id, which `ends.pay` takes to finish that
  // payment.
  await act(() => ends.pay(new URL(openedInAppTask[openedInAppTask.length - 1]).pathname.split('/').pop() ?? ''));
  await answered();

  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/wallet/transport-pass/purchase/subscription/success/[profileId]',
    params: { profileId: me },
  });
  // The two files were uploaded first, and the order carries their ids.
  const uploads = backend.requests.filter(({ url }) => url.endsWith('/ticketing/documents'));
  expect(uploads).toHaveLength(2);
  const order = backend.requests.find(({ url }) => url.endsWith(`/ticketing/orders/${me}/subscription`));
  // `toMatchObject` compares arrays by length and position, so exactly these two documents are
  // expected, the PDF's entry before the photo's.
  expect(JSON.parse(order!.body)).toMatchObject({
    paymentMode: 'CASH',
    proofDocuments: [
      expect.objectContaining({ type: 'SALARY_CERTIFICATE' }),
      expect.objectContaining({ type: 'IDENTITY_PHOTO_MOBILE' }),
    ],
  });
});

const REFUSED = [
  'A document was refused',
  'One of your documents was not accepted, and nothing has been paid. Go back to the documents step to choose another file.',
] as const;
const NOT_SENT = [
  'Your documents could not be sent',
  'Nothing has been paid. Check your connection and try again.',
] as const;

// A 400 or 413 means another file is needed, while a server error or an unreachable back end
// leaves the same files worth sending again. The sheet's text has to reflect that difference.
test.each([
  ['refuses a document', { kind: 'error', status: 400, code: 'INVALID_DOCUMENT' }, REFUSED],
  ['refuses a document as too large', { kind: 'error', status: 413, code: 'PAYLOAD_TOO_LARGE' }, REFUSED],
  ['fails', { kind: 'server-error' }, NOT_SENT],
  ['cannot be reached', { kind: 'unreachable' }, NOT_SENT],
] as const)(
  'an upload the back end %s: its sheet, no payment told of, and no payment page',
  async (_, failure, texts) => {
    // It can be registered this early because it matches the upload path alone, and the files are
    // uploaded after Confirm.
    await backend.addFailure({ method: 'POST', path: '/ticketing/documents', ...failure });
    await toPaymentStep();
    const pagesBefore = openedInAppTask.length;

    await press('Confirm');

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/The payment was unsuccessful/)).toBeNull();
    expect(openedInAppTask).toHaveLength(pagesBefore);
    // The order's path ends in `/subscription`; reading a user's `/subscriptions` has a final "s"
    // and does not match.
    expect(backend.requests.some(({ url }) => url.endsWith('/subscription'))).toBe(false);
  },
);

test('documents that could not be sent are sent again by "Try again", and the order goes on to its payment page', async () => {
  // The failure is used up after two answers, so the uploads started by "Try again" succeed.
  await backend.addFailure({ method: 'POST', path: '/ticketing/documents', kind: 'server-error', times: 2 });
  await toPaymentStep();
  const pagesBefore = openedInAppTask.length;
  await press('Confirm');
  expect(screen.getByText(NOT_SENT[0])).toBeOnTheScreen();

  await press('Try again');

  await flushPromises(() => openedInAppTask.length > pagesBefore);
  expect(screen.queryByText(NOT_SENT[0])).toBeNull();
  // Both files went through on the second try, and the order followed.
  expect(backend.requests.filter(({ url }) => url.endsWith('/ticketing/documents'))).toHaveLength(2);
  expect(backend.requests.some(({ url }) => url.endsWith('/subscription'))).toBe(true);
});

const CHECKING = 'We are checking your payment';

/** Confirms the payment step and gives the id of the order whose payment page opened. */
async function confirmOrder(): Promise<string> {
  // Presses directly and not through `press`, which would also advance the clock by 500 ms. The
  // tests need the page open and the time after it under their own control.
  const pagesBefore = openedInAppTask.length;
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushPromises(() => openedInAppTask.length > pagesBefore);
  return new URL(openedInAppTask[openedInAppTask.length - 1]).pathname.split('/').pop() ?? '';
}

/** Through the looks that follow a success return, until the wizard has closed or says it is checking. */
async function throughTheLooks() {
  // Past `navigate` calls count as an outcome too, so callers clear that mock first; otherwise the
  // loop would stop before the first look.
  const told = () => mockRouter.navigate.mock.calls.length > 0 || screen.queryByText(CHECKING) !== null;
  for (let look = 0; look < 5 && !told(); look += 1) {
    // The clock moves when no request is in flight and a timer is waiting. Advancing earlier would
    // spend the time before the next look has been scheduled.
    await flushPromises(() => told() || (backend.idle() && jest.getTimerCount() > 0));
    // At most five looks of 2000 ms, so 10,000 ms of faked time. Running out raises no error here;
    // the caller's assertions show it.
    if (!told()) await advanceClock(2000);
  }
  await settle();
}

test.each([
  ['forged on the payment origin', 'forged'],
  ['opened by another app', 'otherApp'],
] as const)('a success return %s, nothing paid: the payment being checked, no thanks, no event', async (_case, end) => {
  await toPaymentStep();
  mockRouter.navigate.mockClear();
  const orderId = await confirmOrder();

  // Both ends bring a success return without a payment. The app must rely on what the back end
  // says and not on the link.
  await act(() => ends[end](orderId));
  await throughTheLooks();

  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  // Checking again while nothing is paid has to lead back to the same sheet.
  await press('Check again');
  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  expect(mockRouter.navigate).not.toHaveBeenCalled();
});

test('paid while the subscriptions cannot be read: the payment being checked, then the success screen once they answer', async () => {
  const me = await toPaymentStep();
  mockRouter.navigate.mockClear();
  const orderId = await confirmOrder();
  // Added after the order is confirmed, so it affects the reads that follow the payment and not
  // the wizard's earlier steps. With no `times`, it is removed explicitly below.
  await backend.addFailure({ method: 'GET', path: `/users/${me}/subscriptions`, kind: 'server-error' });

  await act(() => ends.pay(orderId));
  await throughTheLooks();

  expect(screen.getByText(CHECKING)).toBeOnTheScreen();
  expect(mockRouter.navigate).not.toHaveBeenCalled();
  // The payment was already made; lifting the failure lets the next check find it, with no second
  // order.
  await backend.request('/__control/failures', { method: 'DELETE' });
  await press('Check again');
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/wallet/transport-pass/purchase/subscription/success/[profileId]',
    params: { profileId: me },
  });
});
