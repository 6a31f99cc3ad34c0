/*
 * Checks the two security-deposit cards by what they display: chip and hint for each expiry
 * status, the change button during a run, and the account line of a direct debit. No back end is
 * needed, because the views get their data and the change itself as props.
 */
import { flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ManageSubscriptionWarrantyDepositCreditCardView } from './ManageSubscriptionWarrantyDepositCreditCardView';
import { ManageSubscriptionWarrantyDepositSepaView } from './ManageSubscriptionWarrantyDepositSepaView';
import { WarrantyDepositExpirationStatus } from '../../../models/profileSubscriptionEnums';

const EXPIRING_SOON = 'Your credit card is about to expire';
const EXPIRED = 'Your credit card has expired';

function renderCard(
  status: WarrantyDepositExpirationStatus,
  changeCreditCard: () => Promise<unknown> = jest.fn(async () => undefined),
) {
  setDeviceLocales('en-GB');
  renderWithProviders(
    <ManageSubscriptionWarrantyDepositCreditCardView
      number="4970101234564242"
      expiration="01/2027"
      expirationStatus={status}
      changeCreditCard={changeCreditCard}
    />,
  );
  return changeCreditCard;
}

/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const changeButton = () => screen.getByRole('button', { name: 'Change the credit card' });

// An expiring card keeps the "Active card" chip and differs from an active one by its hint alone.
test.each([
  [WarrantyDepositExpirationStatus.Active, 'Active card', null],
  [WarrantyDepositExpirationStatus.ExpiringSoon, 'Active card', EXPIRING_SOON],
  [WarrantyDepositExpirationStatus.Expired, 'Expired card', EXPIRED],
])('a deposit card %p reads %p with the hint %p', (status, chip, hint) => {
  renderCard(status);

  expect(screen.getByText('Recorded security deposit')).toBeOnTheScreen();
  // Of the number `4970101234564242` only the last four digits are shown.
  expect(screen.getByText('• • • •   • • • •   • • • •   4242')).toBeOnTheScreen();
  expect(screen.getByText(chip)).toBeOnTheScreen();
  // Goes through both hints, so a wrong one fails the test even when the right one is there too.
  for (const text of [EXPIRING_SOON, EXPIRED]) {
    if (text === hint) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test.each([
  ['goes through', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('page refused'))],
])('the change button turns while a change runs and is ready again once it %s', async (_case, settle) => {
  // Does nothing until a change starts; the promise below then puts in the function that ends it.
  let finish: () => Promise<void> = () => Promise.resolve();
  const changeCreditCard = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // `then` gets both callbacks, so `finish` itself resolves even when the change is
        // rejected, and awaiting it does not fail the test.
        finish = () => settle().then(resolve, reject);
      }),
  );
  renderCard(WarrantyDepositExpirationStatus.Active, changeCreditCard);

  fireEvent.press(changeButton());
  expect(changeButton()).toBeDisabled();
  // A second press during the run must not start a second change.
  fireEvent.press(changeButton());
  expect(changeCreditCard).toHaveBeenCalledTimes(1);

  await act(() => finish());
  await flushPromises();

  expect(changeButton()).toBeEnabled();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
});

test.each([
  ['an account number', 'FR76 **** **** **** **** *606 189', 'FR76 **** **** **** **** *606 189'],
  ['no account number', null, '**** **** **** **** ****'],
])('a direct-debit deposit with %s shows it or the placeholder', (_case, iban, shown) => {
  setDeviceLocales('en-GB');
  renderWithProviders(<ManageSubscriptionWarrantyDepositSepaView iban={iban} />);

  expect(screen.getByText('Recorded security deposit')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
