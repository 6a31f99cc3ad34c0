import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { BssEditSecretCodeScreen } from './BssEditSecretCodeScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const SUBSCRIPTION = 'bike-subscription:annual';
let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

afterEach(() => cleanup());

const wallet = () => container.get(UserService).user.wallet;
const puts = () => backend.requests.filter(({ method }) => method === 'PUT');
const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => [variant, message]);

async function renderScreen(bikeSubscriptionId = SUBSCRIPTION) {
  await act(() => container.get(AuthService).signIn());
  await act(() => wallet().refresh());
  await settle();
  backend.requests.length = 0;
  renderWithProviders(<BssEditSecretCodeScreen bikeSubscriptionId={bikeSubscriptionId} />, { container });
}

async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByLabelText('Your secret code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
}

test.each([
  ['empty', '', 'Required field'],
  ['three digits', '042', 'Your secret code must be made up of 4 digits'],
  ['a letter among digits', '12a4', 'Your secret code must be made up of 4 digits'],
  ['a sign among digits', '12-4', 'Your secret code must be made up of 4 digits'],
])('%s shows its warning and sends nothing', async (_case, code, warning) => {
  await renderScreen();

  await confirmWith(code);

  expect(screen.getByText(warning)).toBeOnTheScreen();
  expect(puts()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Your secret code'), '1');
  expect(screen.queryByText(warning)).not.toBeOnTheScreen();
});

test('four digits are sent as typed, the wallet takes the answer, the success toast shows and the screen goes back', async () => {
  await renderScreen();

  await confirmWith('0042');

  expect(puts().map(({ url, body }) => [url, JSON.parse(body)])).toEqual([
    [`/v9/bike-sharing/subscriptions/${encodeURIComponent(SUBSCRIPTION)}/secret-code`, { secretCode: '0042' }],
  ]);
  expect(wallet().bikeSubscriptionStore.get(SUBSCRIPTION)?.secretCode).toBe('0042');
  expect(toasts()).toEqual([['success', 'Your secret code has been successfully updated.']]);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test.each([
  ['the back end fails', SUBSCRIPTION, 1],
  ['the subscription is not in the wallet', 'bike-subscription:unknown', 0],
])('when %s, the error toast shows and the typed code stays', async (_case, id, requests) => {
  await renderScreen(id);
  const sent = jest.spyOn(backend.apiService, 'put');
  await backend.addFailure({ path: '/bike-sharing/subscriptions/*', kind: 'server-error' });

  await confirmWith('0042');

  expect(sent).toHaveBeenCalledTimes(requests);
  expect(toasts()).toEqual([['error', 'An error occurred while modifying your secret code']]);
  expect(screen.getByLabelText('Your secret code')).toHaveDisplayValue('0042');
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(wallet().bikeSubscriptionStore.get(SUBSCRIPTION)?.secretCode).toBe('4821');
});

test('the field takes at most four characters', async () => {
  await renderScreen();

  expect(screen.getByLabelText('Your secret code').props.maxLength).toBe(4);
});
