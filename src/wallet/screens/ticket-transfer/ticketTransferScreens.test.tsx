import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { AnalyticsService } from '@telemetry';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Wallet } from '../../models/WalletModel';
import { emitKeyboard, signedInWallet } from '../../testing/signedInWallet';
import { TicketTransferRecipientEmailScreen } from './TicketTransferRecipientEmailScreen';
import { TicketTransferTicketSelectionScreen } from './TicketTransferTicketSelectionScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const HOUR = 3_600_000;

const OWN_ADDRESS = 'camille.marchetti@valmarre.test';
const OTHER_CUSTOMER = 'hugo.delmas@valmarre.test';
const INVALID = 'The email format entered is not valid.';
const SELF = 'Not possible to transfer the ticket to oneself.';
const DEFAULT = 'Not possible to transfer the ticket, please check the email address of the recipient.';
const CONFIRM = 'Confirm the transfer';

const unused = { validationStatus: 'AVAILABLE', usageStatus: 'UNUSED', lastValidation: null, description: '' };
const journey = (id: string, remainingValidations: number) => ({
  id,
  type: 'JOURNEY',
  ...unused,
  name: `Journey ${id}`,
  options: [],
  totalValidations: 10,
  remainingValidations,
});
const dayPass = {
  id: 'day',
  type: 'DAY_PASS',
  ...unused,
  name: 'Day pass',
  options: [],
  totalDuration: 1440,
  expirationDate: null,
};
const eventPass = {
  id: 'event',
  type: 'EVENT_PASS',
  ...unused,
  name: 'Event pass',
  options: [],
  totalDuration: 2880,
  expirationDate: null,
  eventStartDate: new Date(Date.now() + 24 * HOUR).toISOString(),
  eventEndDate: new Date(Date.now() + 72 * HOUR).toISOString(),
};

let container: Container;
let wallet: Wallet;

let transferFails = false;

/** A back end whose wallet holds these tickets and which refuses a transfer to the user's own address. */
async function walletHolding(tickets: object[]) {
  backend.answer(({ url, body }) => {
    if (url === '/v9/ticketing/wallet') return { status: 200, json: { tickets, subscriptions: [] } };
    if (!url.endsWith('/transfer')) return { status: 404, json: { status: 404, code: 'NOT_FOUND' } };
    if (transferFails) return { status: 500, json: { status: 500 } };
    return (JSON.parse(body) as { email: string }).email === OWN_ADDRESS
      ? { status: 400, json: { status: 400, code: 'TRANSPORT_PASS_SELF_TRANSFER_NOT_ALLOWED' } }
      : { status: 200, json: { status: 'TRANSFERRED' } };
  });
  ({ container, wallet } = await signedInWallet(backend));
}

beforeEach(() => {
  setDeviceLocales('en-GB');
  transferFails = false;
});
afterEach(() => {
  emitKeyboard(false);
  cleanup();
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ticket selection', () => {
  test('a single ticket comes selected, so "Continue" opens its recipient screen at once', async () => {
    await walletHolding([journey('only', 3)]);
    renderWithProviders(<TicketTransferTicketSelectionScreen />, { container });

    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/wallet/transport-pass/ticket-transfer/[ticketId]',
      params: { ticketId: 'only' },
    });
  });

  test('with several tickets none is selected until a card is pressed; pressing it again keeps it', async () => {
    await walletHolding([journey('a', 3), dayPass]);
    renderWithProviders(<TicketTransferTicketSelectionScreen />, { container });
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByText('Day pass'));
    fireEvent.press(screen.getByText('Day pass'));
    expect(screen.getByRole('button', { name: /^Day pass/ })).toBeSelected();
    fireEvent.press(continueButton());
    expect(mockRouter.push).toHaveBeenCalledWith(expect.objectContaining({ params: { ticketId: 'day' } }));
  });

  test('a ticket in its validation window, a used day pass and an expired event pass are not offered', async () => {
    const inWindow = {
      ...journey('window', 2),
      usageStatus: 'USED',
      lastValidation: {
        validationEndDate: new Date(Date.now() + HOUR).toISOString(),
        inspectionEndDate: new Date(Date.now() + 2 * HOUR).toISOString(),
        passengerCount: 1,
      },
    };
    await walletHolding([inWindow, { ...dayPass, usageStatus: 'USED' }, { ...eventPass, validationStatus: 'EXPIRED' }]);
    renderWithProviders(<TicketTransferTicketSelectionScreen />, { container });

    expect(screen.getByText('Available tickets')).toBeOnTheScreen();
    expect(screen.queryByText(/^(Journey window|Day pass|Event pass)$/)).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  test.each([
    ['a journey ticket with one journey left', '1 journeys remaining', journey('one', 1)],
    ['a journey ticket with none left', 'no journeys remaining', journey('none', 0)],
    ['a journey ticket with several left', '7 journeys remaining', journey('many', 7)],
    ['a day pass', '24 h from validation', dayPass],
    ['an event pass', '2 days from validation', eventPass],
  ])('the details line of %s reads "%s"', async (_label, details, ticket) => {
    await walletHolding([ticket]);
    renderWithProviders(<TicketTransferTicketSelectionScreen />, { container });
    expect(screen.getByText(details)).toBeOnTheScreen();
  });
});

describe('recipient', () => {
  const field = () => screen.getByLabelText('Email');
  const frameColor = () => StyleSheet.flatten(screen.getByTestId('email-input-frame').props.style).borderColor;
  const transferRequests = () => backend.requests.filter(({ url }) => url.endsWith('/transfer'));
  let separatorColor: string;

  async function renderRecipient(ticketId = 'day') {
    await walletHolding([dayPass, journey('other', 2)]);
    renderWithProviders(<TicketTransferRecipientEmailScreen ticketId={ticketId} />, { container });
    separatorColor = frameColor();
  }

  async function submit(email: string) {
    fireEvent.changeText(field(), email);
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await settle();
  }

  test('"Confirm the transfer" is disabled while the field is empty', async () => {
    await renderRecipient();
    expect(screen.getByRole('button', { name: CONFIRM })).toBeDisabled();
  });

  test.each([
    ['a refused address', 'a@b.c', INVALID, 0],
    ['the user’s own address', OWN_ADDRESS, SELF, 1],
  ])('%s reads its message, frames the field and keeps the ticket', async (_label, email, message, requests) => {
    await renderRecipient();
    await submit(email);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(frameColor()).not.toBe(separatorColor);
    expect(transferRequests()).toHaveLength(requests);
    expect(wallet.transferableTickets?.map(({ id }) => id)).toContain('day');
  });

  test('a failing back end reads the default message', async () => {
    await renderRecipient();
    transferFails = true;
    await submit(OTHER_CUSTOMER);
    expect(screen.getByText(DEFAULT)).toBeOnTheScreen();
  });

  test('an id the wallet does not hold shows no name and reads the default message without a request', async () => {
    await renderRecipient('ticket:gone');
    await submit(OTHER_CUSTOMER);

    expect(screen.queryByText('Day pass')).toBeNull();
    expect(screen.getByText(DEFAULT)).toBeOnTheScreen();
    expect(transferRequests()).toEqual([]);
  });

  test('another customer receives the ticket: it leaves the wallet, the event goes, then the wallet and the success screen', async () => {
    await renderRecipient();
    const track = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    await submit(OTHER_CUSTOMER);

    expect(JSON.parse(transferRequests()[0].body)).toEqual({ email: OTHER_CUSTOMER });
    expect(wallet.transferableTickets?.map(({ id }) => id)).toEqual(['other']);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'zel.transfer.ticket.completed', properties: { zel_product_name: 'Day pass' } }),
    );
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/wallet');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/wallet/transport-pass/ticket-transfer/success');
  });

  test.each([
    ['a refused address', 'a@b.c', INVALID, false],
    ['a failed transfer', OWN_ADDRESS, SELF, true],
  ])(
    'after %s an edit clears the frame; the message stays only for a failed transfer',
    async (_label, email, message, stays) => {
      await renderRecipient();
      await submit(email);

      fireEvent.changeText(field(), `${email}x`);
      expect(frameColor()).toBe(separatorColor);
      expect(screen.queryByText(message) !== null).toBe(stays);
    },
  );

  test('after a failed transfer and an edit, a press with a refused address frames the field again', async () => {
    await renderRecipient();
    await submit(OWN_ADDRESS);
    await submit('a@b.c');

    expect(screen.queryByText(SELF)).toBeNull();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(frameColor()).not.toBe(separatorColor);
  });

  test.each([
    ['the field takes the focus', false, () => fireEvent(field(), 'focus')],
    ['the keyboard shows', false, () => emitKeyboard(true)],
    [
      'the field is left while the keyboard is up',
      false,
      () => {
        emitKeyboard(true);
        fireEvent(field(), 'blur');
      },
    ],
    [
      'the field is left with no keyboard, as in a browser',
      true,
      () => {
        fireEvent(field(), 'focus');
        fireEvent(field(), 'blur');
      },
    ],
    [
      'the keyboard hides again',
      true,
      () => {
        emitKeyboard(true);
        emitKeyboard(false);
      },
    ],
  ])('when %s the footer is shown: %s', async (_label, shown, act) => {
    await renderRecipient();
    expect(screen.getByText(/your recipient will immediately find/)).toBeOnTheScreen();

    act();
    expect(screen.queryByRole('button', { name: CONFIRM }) !== null).toBe(shown);
  });
});
