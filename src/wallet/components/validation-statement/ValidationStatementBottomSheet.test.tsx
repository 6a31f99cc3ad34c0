/*
 * Drives the statement sheet through the app's container, session and wallet, with the API service
 * swapped for an in-process backend. Before each test the session signs in and the wallet loads,
 * because most tests open the sheet with a pass taken from that wallet. The backend reads a shared
 * answer variable at request time, so a test sets the answer first, opens the sheet, then settles
 * pending work before it looks at the screen. The recorded requests show how often a statement was
 * fetched.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { advanceClock, settle } from '@test/kit/promises';
import { lineDto } from '@test/kit/wire';
import { ApiService } from '@core/api/ApiService';
import { AuthService } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Container } from 'inversify';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import Svg from 'react-native-svg';

import { setDeviceLocales } from '@test/mocks/localization';
import { riveRecords } from '@test/mocks/rive';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Wallet } from '../../models/WalletModel';
import { journeyTicket } from '../tickets/testing/ticketFixtures';
import { VALIDATION_EVENT_CONNECTOR_TEST_ID } from './ValidationStatementEvents';
import { ValidationStatementBottomSheet } from './ValidationStatementBottomSheet';

// Jest hoists this call above the imports, so the factory loads the mock itself rather than using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 5 March 2026, 14:05 UTC.
 */
const VALIDATION_END = new Date(Date.UTC(2026, 2, 5, 14, 5));
/**
 * Requests are matched on the exact path, where the colon of an id is escaped: ticket:3 becomes
 * ticket%3A3.
 */
const STATEMENT_PATH = (id: string) => `/v9/ticketing/transport-passes/${encodeURIComponent(id)}/validation-statement`;

/**
 * Inspection stays open one hour past the end of the validation: 14:05 gives 15:05 UTC.
 */
const lastValidation = (passengerCount: number) => ({
  validationEndDate: VALIDATION_END.toISOString(),
  inspectionEndDate: new Date(VALIDATION_END.getTime() + HOUR).toISOString(),
  passengerCount,
});

/**
 * A null count stands for a pass that was never validated, and makes the whole lastValidation null
 * rather than giving a count of zero.
 */
function ticketDto(id: string, passengerCount: number | null) {
  return {
    id,
    type: 'JOURNEY',
    validationStatus: 'ONGOING',
    usageStatus: 'USED',
    lastValidation: passengerCount === null ? null : lastValidation(passengerCount),
    name: '10 journeys',
    description: '',
    options: [],
    totalValidations: 10,
    remainingValidations: 4,
  };
}

const subscriptionDto = {
  id: 'subscription:1',
  type: 'SUBSCRIPTION',
  validationStatus: 'ONGOING',
  usageStatus: 'USED',
  lastValidation: lastValidation(1),
  name: 'Pass Liberté',
  description: '',
  options: [],
  startDate: '2026-01-01T00:00:00.000Z',
  endDate: '2026-12-31T23:00:00.000Z',
  profile: { firstName: 'Camille', lastName: 'Durand', photoUrl: null },
};

/**
 * Newest first, each row chosen for a different wording: a vehicle with a line, a vehicle without
 * one, and a validator terminal with no vehicle.
 */
const EVENTS = [
  { vehicleCode: '42', line: lineDto('A'), stopPoint: { name: 'Gare Centrale' }, occurredAt: '2026-03-05T13:40:00Z' },
  { vehicleCode: '7', stopPoint: { name: 'Les Halles' }, occurredAt: '2026-03-05T13:10:00Z' },
  { validationTerminalCode: 'PT-3', stopPoint: { name: 'Belvédère' }, occurredAt: '2026-03-05T12:55:00Z' },
];

type StatementAnswer = { status: number; json: unknown };
/**
 * Read by the backend when the request arrives, so reassigning it changes the next fetch, even
 * between two openings in one test.
 */
let statementAnswer: StatementAnswer;
let container: Container;
let wallet: Wallet;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  // The code carries a 0x prefix here and none in later tests; both forms are accepted.
  statementAnswer = { status: 200, json: { qrCode: '0x5a454c7c31', validationEvents: EVENTS } };
  backend.answer(({ url }) => {
    if (url === '/v9/ticketing/wallet') {
      return {
        status: 200,
        json: {
          tickets: [ticketDto('ticket:3', 3), ticketDto('ticket:1', 1), ticketDto('ticket:none', null)],
          subscriptions: [subscriptionDto],
        },
      };
    }
    if (url.endsWith('/validation-statement')) return statementAnswer;
    return { status: 404, json: {} };
  });
  container = createContainer();
  // Rebinding comes before any service is resolved here, since a service already built could keep
  // the API client it was given.
  container.rebind(ApiService).toConstantValue(backend.apiService);
  await act(() => container.get(AuthService).signIn());
  wallet = container.get(UserService).user.wallet;
  // Tests look passes up synchronously, so the wallet must be loaded before they start.
  await act(() => wallet.refresh(true));
});

afterEach(() => cleanup());

function openStatement(id: string) {
  const onClose = jest.fn();
  // The non-null assertion relies on the id being in the wallet answer above; a pass outside it is
  // rendered directly in its own test.
  const pass = wallet.getTransportPass(id)!;
  renderWithProviders(<ValidationStatementBottomSheet transportPass={pass} onClose={onClose} />, { container });
  return onClose;
}

const statementRequests = (id: string) => backend.requests.filter(({ url }) => url === STATEMENT_PATH(id));

describe('a statement held', () => {
  test('a ticket: its name, travellers and end of validity, the hint, the QR code and the history', async () => {
    openStatement('ticket:3');
    await settle();

    expect(screen.getByText('Ticket')).toBeOnTheScreen();
    expect(screen.getByText('10 journeys')).toBeOnTheScreen();
    expect(screen.getByText('Number of travelers')).toBeOnTheScreen();
    expect(screen.getByText('3 passengers')).toBeOnTheScreen();
    expect(screen.getByText('Valid up to')).toBeOnTheScreen();
    // Formatted with dayjs in the test too, so the expectation follows the machine's time zone.
    expect(screen.getByText(dayjs(VALIDATION_END).format('L LT'))).toBeOnTheScreen();
    expect(screen.getByText('Show this QR Code if checked.')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'qr code for checking.' })).toBeOnTheScreen();
    expect(screen.getByText('History of validations')).toBeOnTheScreen();
    expect(statementRequests('ticket:3')).toHaveLength(1);
  });

  test('the history in the statement’s order, worded by vehicle or validator, with a connector between rows', async () => {
    openStatement('ticket:3');
    await settle();

    // Matches come back in tree order, so the stop names give the order of the rows on screen.
    const stops = screen.getAllByText(/Gare Centrale|Les Halles|Belvédère/).map((node) => node.props.children);
    expect(stops).toEqual(['Gare Centrale', 'Les Halles', 'Belvédère']);
    expect(screen.getByText('Tram n°42')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle n°7')).toBeOnTheScreen();
    expect(screen.getByText('Validator n°PT-3')).toBeOnTheScreen();
    expect(screen.getByText(dayjs('2026-03-05T13:40:00Z').format('LT').toLowerCase())).toBeOnTheScreen();
    // Connectors sit between rows, not after the last: three events give two.
    expect(screen.getAllByTestId(VALIDATION_EVENT_CONNECTOR_TEST_ID)).toHaveLength(2);
  });

  test('the sheet reports its opening and closing as "ValidationStatement"', async () => {
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
    openStatement('ticket:3');
    await settle();
    // Unmounting is what produces the closing event here; the Close button is not pressed.
    screen.unmount();
    // The spy sees whatever else is tracked, so the list is narrowed to the bottom sheet prefix.
    // The sheet is given the name validationStatement, and the reported one starts with a capital.
    expect(
      trackEvent.mock.calls
        .map(([event]) => event)
        .filter((event) => event.name.startsWith('zel.bottomSheet.'))
        .map((event) => [event.name, event.properties?.zel_bottomsheet_name]),
    ).toEqual([
      ['zel.bottomSheet.opened', 'ValidationStatement'],
      ['zel.bottomSheet.closed', 'ValidationStatement'],
    ]);
  });

  test('one passenger reads in the singular', async () => {
    openStatement('ticket:1');
    await settle();
    expect(screen.getByText('1 passenger')).toBeOnTheScreen();
  });

  test('a subscription: its holder, its name and its end of validity', async () => {
    openStatement('subscription:1');
    await settle();
    expect(screen.getByText('Camille Durand')).toBeOnTheScreen();
    expect(screen.getByText('Subscription')).toBeOnTheScreen();
    expect(screen.getByText('Pass Liberté')).toBeOnTheScreen();
    expect(screen.getByText(dayjs(VALIDATION_END).format('L LT'))).toBeOnTheScreen();
    expect(statementRequests('subscription:1')).toHaveLength(1);
  });

  test('a pass never validated and an empty history: no tiles, the rest still shows', async () => {
    statementAnswer = { status: 200, json: { qrCode: '0a0b', validationEvents: [] } };
    openStatement('ticket:none');
    await settle();
    // Without a last validation there is no passenger count or end date to show, and the title
    // tile goes with them.
    expect(screen.queryByText('Ticket')).toBeNull();
    expect(screen.getByText('Show this QR Code if checked.')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'qr code for checking.' })).toBeOnTheScreen();
    expect(screen.getByText('History of validations')).toBeOnTheScreen();
    expect(screen.queryByTestId(VALIDATION_EVENT_CONNECTOR_TEST_ID)).toBeNull();
  });

  test('the animation fills 0.7 of the window width and the code 0.6 of it; holding the code pauses it', async () => {
    openStatement('ticket:3');
    await settle();
    const code = screen.getByRole('image', { name: 'qr code for checking.' });
    const { width } = Dimensions.get('window');
    expect(code).toHaveStyle({ width: 0.7 * width, height: 0.7 * width });
    // The two ratios multiply, 0.7 × 0.6 = 0.42: a 750-point window gives a 525-point animation
    // and a 315-point code.
    expect(within(code).UNSAFE_getByType(Svg).props.width).toBeCloseTo(0.42 * width);

    const records = () => riveRecords.filter(({ resourceName }) => resourceName === 'validation_qrcode');
    // The log is shared and may already hold what mounting recorded, so each check slices from
    // this count.
    const before = records().length;
    fireEvent(code, 'pressIn');
    expect(
      records()
        .slice(before)
        .map(({ action }) => action),
    ).toEqual(['pause']);
    fireEvent(code, 'pressOut');
    expect(
      records()
        .slice(before)
        .map(({ action }) => action),
    ).toEqual(['pause', 'play']);
  });
});

describe('failures', () => {
  // Only the first case expects a subtitle. The last arrives with status 200, so it shows that a
  // code which cannot be parsed fails the whole statement instead of showing the history without
  // it.
  test.each([
    {
      case: 'the pass in validation on another phone',
      answer: { status: 403, json: { code: 'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE', status: 403 } },
      title: 'This ticket is being used on another device.',
      subtitle: 'You cannot use a ticket that is in validation on another phone.',
    },
    { case: 'a server failure', answer: { status: 500, json: {} }, title: 'Oops, there is an error.' },
    {
      case: 'a code that is no hexadecimal text',
      answer: { status: 200, json: { qrCode: 'not hex', validationEvents: [] } },
      title: 'Oops, there is an error.',
    },
  ])('$case reads "$title"', async ({ answer, title, subtitle }) => {
    statementAnswer = answer;
    openStatement('ticket:3');
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText(/cannot use a ticket/)).toBeNull();
    expect(screen.queryByText('History of validations')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });

  test('a pass the wallet does not list reads the default error, without a request', async () => {
    // Built from a fixture, not taken from the wallet. The backend would answer a statement
    // request for this id, so zero requests show that the error arises before any call.
    const stranger = journeyTicket({ id: 'ticket:stranger' });
    renderWithProviders(<ValidationStatementBottomSheet transportPass={stranger} onClose={jest.fn()} />, {
      container,
    });
    await settle();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(statementRequests('ticket:stranger')).toHaveLength(0);
  });

  test('closing and reopening after a failure fetches again', async () => {
    // The sheet closes at the end of its animation; the loopback server keeps the platform's own event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    statementAnswer = { status: 500, json: {} };
    const pass = wallet.getTransportPass('ticket:3')!;
    // Plays the screen that owns the sheet: onClose unmounts it, and pressing Check mounts a fresh
    // one, which is what triggers the second fetch.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>Check</Text>
          </Pressable>
          {shown ? <ValidationStatementBottomSheet transportPass={pass} onClose={() => setShown(false)} /> : null}
        </>
      );
    }
    renderWithProviders(<Host />, { container });
    await settle();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing is animated, so the sheet leaves the tree only once the faked clock has moved on;
    // one second covers it.
    await advanceClock(1_000);
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();

    statementAnswer = { status: 200, json: { qrCode: '0a0b', validationEvents: EVENTS } };
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(screen.getByText('Tram n°42')).toBeOnTheScreen();
    // One failed request and one successful: the failure was not kept and replayed.
    expect(statementRequests('ticket:3')).toHaveLength(2);
  });
});
