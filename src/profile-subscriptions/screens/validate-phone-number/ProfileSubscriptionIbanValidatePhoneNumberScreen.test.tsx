import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { UserProfileService } from '@core/user/UserProfileService';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { postedBodies, signedInProfile } from '../../../account/testing/signedInProfile';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileSubscriptionService } from '../../services/ProfileSubscriptionService';
import { ProfileSubscriptionIbanValidatePhoneNumberScreen } from './ProfileSubscriptionIbanValidatePhoneNumberScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ERROR_TITLE = 'Oops, there is an error.';

let container: Container;
let toasts: () => { message: string; variant: string }[];

afterEach(() => jest.restoreAllMocks());

/** The phone check of a managed profile's subscription: the number checked is always the user's own. */
async function renderScreen(outcome?: 'success' | 'cancel' | Error) {
  setDeviceLocales('en-GB');
  ({ container, toasts } = await signedInProfile(backend, { managed: true }));
  const edit = jest.spyOn(ProfileSubscriptionService.prototype, 'editPaymentAccount');
  if (outcome instanceof Error) edit.mockRejectedValue(outcome);
  else if (outcome) edit.mockResolvedValue(outcome);
  backend.requests.length = 0;
  renderWithProviders(<ProfileSubscriptionIbanValidatePhoneNumberScreen profileId="P-100002" subscriptionId="S/2" />, {
    container,
  });
  return edit;
}

const ownUpdates = () => postedBodies(backend, '/users/P-100001/update');
const phoneField = () => screen.getByDisplayValue(/^\d*$/);

async function proceed() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

test('the screen tells what the number is for', async () => {
  await renderScreen();

  expect(screen.getAllByText('Your phone number is required to proceed.').length).toBeGreaterThan(0);
  expect(
    screen.getByText('It will be used to electronically sign your direct debit mandate using a security code.'),
  ).toBeOnTheScreen();
});

test.each([
  ['unchanged, gone through', undefined, 'success', [], true],
  ['unchanged, cancelled', undefined, 'cancel', [], false],
  ['changed, gone through', '698765432', 'success', [{ phoneNumber: '+33698765432' }], true],
] as const)('a number %s', async (_case, typed, outcome, sent, back) => {
  const edit = await renderScreen(outcome);
  if (typed) fireEvent.changeText(phoneField(), typed);

  await proceed();

  expect(ownUpdates()).toEqual(sent);
  expect(edit).toHaveBeenCalledWith({ rcuId: 'P-100002', subscriptionId: 'S/2' });
  expect(mockRouter.back).toHaveBeenCalledTimes(back ? 1 : 0);
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
});

test('an empty number reads "Required field" and nothing is sent', async () => {
  const edit = await renderScreen('success');
  fireEvent.changeText(phoneField(), '');

  await proceed();

  expect(screen.getByText('Required field')).toBeOnTheScreen();
  expect(ownUpdates()).toEqual([]);
  expect(edit).not.toHaveBeenCalled();
});

test('a number that cannot be saved toasts and the account change does not start', async () => {
  const edit = await renderScreen('success');
  jest.spyOn(container.get(UserProfileService), 'updateProfile').mockRejectedValue(new Error('down'));
  fireEvent.changeText(phoneField(), '698765432');

  await proceed();

  expect(toasts()).toEqual([{ message: 'An error occurred while updating your phone number.', variant: 'error' }]);
  expect(edit).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('a failed change stays on the screen with the error sheet, which closes', async () => {
  await renderScreen(new Error('page refused'));

  await proceed();

  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(mockRouter.back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitForElementToBeRemoved(() => screen.queryByText(ERROR_TITLE));
});
