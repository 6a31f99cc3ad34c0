/*
 * Drives the document steps of the purchase wizard through its navigator, with a container whose
 * ApiService is replaced by an in-process back end. A test opens the first picker with
 * openDocumentStep, scripts what the device's picker will answer, presses buttons by name and then
 * reads the screen, the toasts, the alerts and the calls on the mocks. The script must be set
 * before the press that opens the picker. The container is built anew for each test, so toasts and
 * form state do not carry over.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import type { PickedAsset, PickResult } from '@platform/document-picker/types';
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { documentPicker, FILE_HEADS, scriptPicks } from '@test/mocks/document-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
/** The product that asks for a proof of income (a PDF or a picture, 5 MB at most) and the identity photo. */
const SOLIDARITY = 'product:subscription-solidarity';

let container: Container;

// ApiService is rebound before this setup gets any service, so that services resolved from then on
// receive the in-process one.
beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  resetPermissions();
  setDeviceLocales('en-GB');
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
});

// The tree is unmounted while the clock is still faked, and real timers return afterwards, because
// the next test signs in and loads its data before it fakes them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Reads the container at call time, since beforeEach replaces it.
 */
const messages = () => container.get(ToastService).toasts.map(({ message }) => message);

/** The back end's answers in, then the faked clock half a second on. */
async function answered() {
  // Settled first, so that a timer started by an answer already exists when the clock moves.
  await settle();
  await advanceClock(500);
}

/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answered();
}

/** The wizard of the solidarity subscription for the test user, past the profile check, on the first picker. */
async function openDocumentStep() {
  // Sign-in comes first, then the catalogue and the profile are loaded, as the navigator below is
  // given a product that must already be in the catalogue.
  await act(() => container.get(AuthService).signIn());
  const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
  await act(async () => {
    await catalog.refresh();
    await container.get(UserService).user.profile.refresh();
  });
  // Faked after the loading above, which runs on the real clock, and before the render, so that
  // timers started by the wizard fall under advanceClock.
  jest.useFakeTimers();
  renderWithProviders(
    <SubscriptionPurchaseFormNavigator product={catalog.getProduct(SOLIDARITY)!} purchaseMode={undefined} />,
    {
      container,
    },
  );
  await answered();
  await press("Yes, it's all good!");
  // This title is the document's own uploadTitle, which is why it is French under the en-GB
  // locale.
  expect(screen.getByText('Justificatif de ressources')).toBeOnTheScreen();
}

/**
 * Shaped as the file picker answers, with size and name; PHOTO below has the image pickers'
 * fileSize and fileName. The head holds the first bytes, by which the content is recognised.
 */
const PDF = {
  uri: 'file:///cache/DocumentPicker/avis.pdf',
  mimeType: 'application/pdf',
  size: 120_000,
  name: 'avis.pdf',
  head: FILE_HEADS.pdf,
};
const PHOTO = {
  uri: 'file:///cache/ImagePicker/photo.jpg',
  mimeType: 'image/jpeg',
  fileSize: 80_000,
  fileName: 'photo.jpg',
  head: FILE_HEADS.jpeg,
};
const picked = (asset: PickedAsset): PickResult => ({ canceled: false, assets: [asset] });

// Follows the whole path in order: the proof is picked, sent back, picked again and confirmed,
// then the photo, and at last the wizard's second step.
test('the proof and the photo: a PDF from the files, started again, confirmed; the photo on the pass preview; then the dates', async () => {
  await openDocumentStep();
  for (const tag of ['PDF', 'JPEG', 'PNG', '5 MB max']) expect(screen.getByText(tag)).toBeOnTheScreen();

  scriptPicks(picked(PDF));
  await press('Open the gallery');
  // The proof step takes a PDF, so its gallery button is expected to open the file picker with the
  // step's three types.
  expect(documentPicker.pickDocument).toHaveBeenCalledWith({ types: ['application/pdf', 'image/jpeg', 'image/png'] });
  // For a PDF the validation screen uses the app's translated texts; for a picture it uses the
  // document's own, as with the photo below.
  expect(screen.getByText('Is it the right file?')).toBeOnTheScreen();
  expect(screen.getByText('Make sure that it is the right file.')).toBeOnTheScreen();
  expect(screen.getByText('avis.pdf')).toBeOnTheScreen();

  // The PDF was picked but not confirmed, so going back must show the proof picker again and not
  // the photo's.
  await press('Start again');
  expect(screen.getByText('Justificatif de ressources')).toBeOnTheScreen();
  scriptPicks(picked(PDF));
  await press('Open the gallery');
  expect(screen.getByText('avis.pdf')).toBeOnTheScreen();
  await press("Yes, it's all good!");

  expect(screen.getByText('Photo d’identité')).toBeOnTheScreen();
  for (const tag of ['JPEG', 'PNG', '2 MB max']) expect(screen.getByText(tag)).toBeOnTheScreen();
  // The photo step has its own conditions, so the proof's PDF tag must be gone.
  expect(screen.queryByText('PDF')).not.toBeOnTheScreen();
  scriptPicks(picked(PHOTO));
  await press('Open the gallery');
  // The photo step is the squared one: the image library opens with a 1:1 crop, which the proof's
  // camera call further down does not ask for.
  expect(documentPicker.launchImageLibrary).toHaveBeenCalledWith({ allowsEditing: true, quality: 0.5, aspect: [1, 1] });

  expect(screen.getByText('Votre photo vous convient-elle ?')).toBeOnTheScreen();
  // The preview joins the product's title, the profile's full name and the picked file's address.
  expect(screen.getByText('Abonnement annuel solidaire')).toBeOnTheScreen();
  expect(screen.getByText('Camille Marchetti')).toBeOnTheScreen();
  expect(screen.getByTestId('pass-preview-photo')).toHaveProp('source', { uri: PHOTO.uri });
  expect(screen.getByText('Une photo non conforme entraîne le refus de la demande.')).toBeOnTheScreen();
  await press("Yes, it's all good!");

  expect(screen.queryByText('Votre photo vous convient-elle ?')).not.toBeOnTheScreen();
  expect(screen.getByText(/^Step 2/)).toBeOnTheScreen();
  // Nothing is sent before the order.
  expect(backend.requests.filter(({ url }) => url.endsWith('/ticketing/documents'))).toHaveLength(0);
});

// The limit counts decimal megabytes and includes its end: 5 MB is 5,000,000 bytes, so 5,000,001
// is refused. A file without a size passes, since there is nothing to compare.
test.each([
  ['exactly the limit', 5_000_000, true],
  ['one byte more', 5_000_001, false],
  ['no size given', undefined, true],
])('a picked file of %s: passes %s', async (_, size, passes) => {
  await openDocumentStep();
  scriptPicks(picked({ ...PDF, size }));
  await press('Open the gallery');

  // queryByText gives null where getByText would throw, so one pair of checks covers both
  // outcomes: either the next step or the toast, not both.
  expect(screen.queryByText('Is it the right file?') !== null).toBe(passes);
  expect(messages().includes('The selected file is too big')).toBe(!passes);
});

// These results leave the step as it was and show no toast, unlike a file refused for its format
// or size.
test.each([
  ['a cancelled pick', { canceled: true, assets: null }],
  ['two files', { canceled: false, assets: [PDF, PDF] }],
  ['a file without a type', picked({ ...PDF, mimeType: undefined })],
])('%s changes nothing', async (_, result) => {
  await openDocumentStep();
  scriptPicks(result);
  await press('Open the gallery');

  expect(screen.getByText('Justificatif de ressources')).toBeOnTheScreen();
  expect(messages()).toEqual([]);
});

const GIF = {
  uri: 'blob:http://localhost/7d1c',
  mimeType: 'image/gif',
  size: 40_000,
  name: 'photo.gif',
  head: FILE_HEADS.gif,
};

// The last two cases change the declared type and the name but keep the GIF's first bytes, so a
// check of the declared type alone would let them through.
test.each([
  ['a GIF', GIF],
  ['a GIF named as a PNG', { ...GIF, mimeType: 'image/png', name: 'photo.png' }],
  ['a GIF named as a PDF', { ...GIF, mimeType: 'application/pdf', name: 'avis.pdf' }],
])('%s is refused with the step’s format error and not taken, on the proof and on the photo step', async (_, asset) => {
  await openDocumentStep();
  // The spy still calls the real push and records each toast in order, so the count does not
  // depend on which toasts remain after the clock has moved.
  const push = jest.spyOn(container.get(ToastService), 'push');
  const errors = () => push.mock.calls.map(([toast]) => [toast.message, toast.variant]);
  scriptPicks(picked(asset));
  await press('Open the gallery');

  expect(errors()).toEqual([['The selected file is not in an accepted format', 'error']]);
  expect(screen.getByText('Justificatif de ressources')).toBeOnTheScreen();
  expect(screen.queryByText('Is it the right file?')).not.toBeOnTheScreen();

  // A valid PDF leads past the proof to the photo step, where the same file is tried again; the
  // recorded errors add up, hence two of them below.
  scriptPicks(picked(PDF));
  await press('Open the gallery');
  await press("Yes, it's all good!");
  expect(screen.getByText('Photo d’identité')).toBeOnTheScreen();
  scriptPicks(picked(asset));
  await press('Open the gallery');

  expect(errors()).toEqual([
    ['The selected file is not in an accepted format', 'error'],
    ['The selected file is not in an accepted format', 'error'],
  ]);
  expect(screen.getByText('Photo d’identité')).toBeOnTheScreen();
  expect(screen.queryByTestId('pass-preview-photo')).not.toBeOnTheScreen();
});

/**
 * The permission found, the user's answer when asked (undefined where no answer is scripted), and
 * what must follow.
 */
type CameraCase = [PlatformPermissionStatus, PlatformPermissionStatus | undefined, 'camera' | 'alert' | 'nothing'];

// A 'denied' permission can still be asked for, so the answer decides: granted opens the camera,
// blocked shows the alert, denied again does nothing. Blocked, limited and unavailable lead to the
// alert without an answer.
test.each<CameraCase>([
  ['granted', undefined, 'camera'],
  ['denied', 'granted', 'camera'],
  ['denied', 'blocked', 'alert'],
  ['denied', 'denied', 'nothing'],
  ['blocked', undefined, 'alert'],
  ['limited', undefined, 'alert'],
  ['unavailable', undefined, 'alert'],
])('the camera, permission %s, answered %s: %s', async (status, answer, outcome) => {
  setPermissionStatus('CAMERA', status);
  if (answer) setRequestAnswer('CAMERA', answer);
  await openDocumentStep();
  // Scripted in every case, so where the camera must stay closed it is the call count of 0 that
  // proves it, not a lack of answers.
  scriptPicks(picked({ ...PHOTO, fileName: 'proof.jpg' }));

  await press('Open the camera');

  expect(documentPicker.launchCamera).toHaveBeenCalledTimes(outcome === 'camera' ? 1 : 0);
  expect(shownAlerts.map(({ title }) => title)).toEqual(outcome === 'alert' ? ['Authorisation'] : []);
  if (outcome === 'camera') {
    expect(documentPicker.launchCamera).toHaveBeenCalledWith({ allowsEditing: true, quality: 0.5 });
    // The camera gives a JPEG, so the validation title is the document's own.
    expect(screen.getByText('Votre justificatif est-il lisible ?')).toBeOnTheScreen();
  }
});

// A blocked permission leads straight to the alert, which has to come up a second time after
// "Cancel" for "Preferences" to be pressed.
test('the settings alert: "Preferences" opens the app’s system settings, "Cancel" nothing', async () => {
  setPermissionStatus('CAMERA', 'blocked');
  await openDocumentStep();

  await press('Open the camera');
  expect(shownAlerts[0]).toMatchObject({ message: 'To continue, the app must be able to access the camera' });
  await act(async () => pressAlertButton('Cancel'));
  expect(permissions.openAppSettings).not.toHaveBeenCalled();

  await press('Open the camera');
  await act(async () => pressAlertButton('Preferences'));
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
});
