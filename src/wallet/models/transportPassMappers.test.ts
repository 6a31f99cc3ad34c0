/*
 * Checks the mapping of wallet data from wire records to model snapshots, and the errors and log
 * lines for values it refuses. Most wallet cases start from the local back end's own wallet,
 * parsed by the schema, and overwrite single fields of one record. Orders pass through their
 * schema before the mapper, while validation statements are handed to the mapper directly.
 */
import { recordLogLines } from '@test/kit/logLines';
import { lineDto } from '@test/kit/wire';
import { parseWire } from '@core/api/wire/parseWire';

import { WalletData } from '../../../backend/src/data/wallet/WalletData';
import { SubscriptionModel } from './SubscriptionModel';
import { TicketModel } from './TicketModel';
import {
  isTransportPassPlatformValidationEvent,
  isTransportPassVehicleValidationEvent,
} from './TransportPassValidationStatement';
import { walletDtoSchema, walletPurchasesDtoSchema, type SubscriptionDto, type TicketDto } from './WalletDto';
import { walletPurchasePaymentModeFromDto, walletPurchasePaymentModeToDto } from './WalletPurchasePaymentMode';
import {
  fromWalletPurchaseDto,
  subscriptionSnapshotFromDto,
  ticketSnapshotFromDto,
  validationStatementFromDto,
  walletFromDto,
} from './transportPassMappers';

/**
 * The back end's wallet is built around this instant, so expected dates can be computed from it
 * and do not depend on the day of the run.
 */
const NOW = Date.parse('2026-03-10T11:00:00.000Z');
const log = recordLogLines();

/** The test user's wallet as the local back end answers it. */
const backendWallet = () => parseWire(walletDtoSchema, new WalletData(() => NOW).wallet(), 'test');
/**
 * Relies on the back end listing a journey ticket first and a day pass second; reordering its
 * tickets would give these helpers records of another type.
 */
const journeyDto = (changes: Partial<TicketDto> = {}): TicketDto => ({ ...backendWallet().tickets[0], ...changes });
const dayPassDto = (changes: Partial<TicketDto> = {}): TicketDto => ({ ...backendWallet().tickets[1], ...changes });
const subscriptionDto = (changes: Partial<SubscriptionDto> = {}): SubscriptionDto => ({
  ...backendWallet().subscriptions[0],
  ...changes,
});

// Creating the models is part of the check: a snapshot with a field of the wrong type would make
// create throw.
test('the back end’s wallet maps to entries that the models take, in order, with instants for the dates', () => {
  const { tickets, subscriptions } = walletFromDto(backendWallet());

  const models = [
    ...tickets.map((ticket) => TicketModel.create(ticket)),
    ...subscriptions.map((pass) => SubscriptionModel.create(pass)),
  ];
  // Tickets come first and subscriptions after them because the array above joins them so; within
  // each list the back end's order is kept.
  expect(models.map((pass) => [pass.id, pass.type])).toEqual([
    ['ticket:carnet-10', 'journey'],
    ['ticket:pass-24h', 'dayPass'],
    ['ticket:pass-festival', 'eventPass'],
    ['ticket:ten-journeys', 'journey'],
    ['ticket:single-journey', 'journey'],
    ['ticket:pass-24h-park-and-ride', 'dayPass'],
    ['ticket:control-window', 'journey'],
    ['subscription:monthly-camille', 'subscription'],
    ['subscription:school-leo', 'subscription'],
  ]);
  // The first ticket's validation ends 45 minutes after NOW, which is 11:45 UTC, and arrives as a
  // Date and not as text.
  expect(tickets[0]).toMatchObject({
    validationStatus: 'ongoing',
    usageStatus: 'used',
    lastValidation: { validationEndDate: new Date(NOW + 45 * 60_000), passengerCount: 1 },
  });
  expect(subscriptions[0]).toMatchObject({
    options: ['parkAndRide'],
    profile: { firstName: 'Camille', photoUrl: '/users/P-100001/photo' },
  });
});

// Each case replaces one list by a single bad record, and the other list stays valid. The call
// must throw rather than return the valid part.
test.each([
  [
    'a ticket type outside the enumeration',
    { tickets: [journeyDto({ type: 'CARNET' })] },
    'Invalid ticket type : CARNET',
  ],
  [
    'a validation status outside it',
    { tickets: [journeyDto({ validationStatus: 'PAUSED' })] },
    'Invalid ticket status : PAUSED',
  ],
  [
    'a usage status outside it',
    { subscriptions: [subscriptionDto({ usageStatus: 'HALF' })] },
    'Invalid ticket status : HALF',
  ],
])('%s fails the whole wallet', (_label, changes, message) => {
  expect(() => walletFromDto({ ...backendWallet(), ...changes })).toThrow(message);
});

test.each([
  ['an empty text', ''],
  ['null', null],
  ['nothing', undefined],
])('an expiration date of %s maps to null', (_label, expirationDate) => {
  // A day pass is needed here, as the mapping of a journey ticket leaves the expiration date out.
  expect(ticketSnapshotFromDto(dayPassDto({ expirationDate }))).toMatchObject({ expirationDate: null });
});

// Two options go in and one comes out, so the unknown one neither fails the ticket nor leaves a
// gap in the list.
test('an option the app does not know is dropped with one warning; park-and-ride is kept', () => {
  const snapshot = ticketSnapshotFromDto(journeyDto({ options: ['PARK_AND_RIDE', 'LOUNGE'] }));

  expect(snapshot.options).toEqual(['parkAndRide']);
  expect(log.of('TransportPassDtoConverter').map(({ level }) => level)).toEqual(['warn']);
  expect(log.texts('TransportPassDtoConverter')).toEqual(['Unsupported transport pass option: LOUNGE']);
});

// The wire type is never looked up for a subscription, so a value that is valid for tickets cannot
// turn it into one.
test('a subscription record that says "JOURNEY" is still a subscription', () => {
  expect(subscriptionSnapshotFromDto(subscriptionDto({ type: 'JOURNEY' })).type).toBe('subscription');
});

describe('orders', () => {
  // Called without an argument, it gives an order whose payment mode is undefined, which stands
  // for an order without a mode.
  const order = (paymentMode?: unknown) => ({
    id: 'ORD-1',
    totalPriceEuros: 14.9,
    purchaseDate: '2025-01-18T16:40:00.000Z',
    orderNumber: '003517',
    paymentMode,
    articles: [{ id: 'a', isSelfOrder: false, title: 'Carnet', priceEuros: 14.9, quantity: 1 }],
  });
  // Parsing comes first, so these cases also show that the schema lets missing, null and unknown
  // modes through to the mapper.
  const history = (...orders: unknown[]) =>
    parseWire(walletPurchasesDtoSchema, orders, 'test').map(fromWalletPurchaseDto);

  it.each([
    ['CASH', 'cash'],
    ['SCHEDULED', 'scheduled'],
    ['FREE', 'free'],
    ['NONE', 'none'],
    [null, undefined],
    [undefined, undefined],
  ])('a payment mode %p maps to %p, and back', (wire, mode) => {
    const [purchase] = history(order(wire));

    // toEqual treats an undefined property like an absent one, so the two cases without a mode
    // match as well.
    expect(purchase).toEqual({ ...order(), purchaseDate: new Date('2025-01-18T16:40:00.000Z'), paymentMode: mode });
    // Null and undefined both map to undefined, so there is no single wire value to go back to and
    // the way back is tried for real modes only.
    if (mode) expect(walletPurchasePaymentModeToDto(mode)).toBe(wire);
  });

  it('one order without a mode leaves the history readable; an unknown mode fails it and is logged', () => {
    expect(history(order('CASH'), order()).map((purchase) => purchase.paymentMode)).toEqual(['cash', undefined]);
    // The first order is valid, yet the error from the second ends the whole mapping and no list
    // is returned.
    expect(() => history(order('CASH'), order('CHEQUE'))).toThrow('Unknown dto payment mode');
    expect(() => walletPurchasePaymentModeToDto('cheque')).toThrow('Unknown payment mode');
    // Only the two refusals above are logged; the order without a mode leaves no line.
    expect(log.texts('walletPurchaseAssembler')).toEqual([
      'Unknown dto payment mode CHEQUE',
      'Unknown payment mode cheque',
    ]);
    expect(walletPurchasePaymentModeFromDto('FREE')).toBe('free');
  });
});

describe('validation statement', () => {
  // Holds what the events have in common and neither of the two keys that decide the kind, so on
  // its own it serves as the invalid event below.
  const stop = { stopPoint: { name: 'Place des Halles' }, occurredAt: '2026-03-10T10:45:00.000Z' };
  const statement = (...validationEvents: Record<string, unknown>[]) =>
    validationStatementFromDto({ qrCode: '0x0aff10', validationEvents });

  it('reads the QR code as bytes and tells the events apart by their keys', () => {
    // The second event carries both keys, with a null vehicle code. The presence of a key counts,
    // not its value, so this event satisfies both guards.
    const { qrCode, validationEvents } = statement(
      { vehicleCode: 'A-03', line: lineDto('A'), ...stop },
      { vehicleCode: null, validationTerminalCode: 'VT-9', line: null, ...stop },
      { validationTerminalCode: 'VT-1', ...stop },
    );

    // After the 0x prefix each pair of digits is one byte: 0a is 10, ff is 255 and 10 is 16.
    expect(Array.from(qrCode)).toEqual([10, 255, 16]);
    expect(validationEvents.map(isTransportPassVehicleValidationEvent)).toEqual([true, true, false]);
    expect(validationEvents.map(isTransportPassPlatformValidationEvent)).toEqual([false, true, true]);
    expect(validationEvents[0]).toMatchObject({
      vehicleCode: 'A-03',
      line: { id: 'line:A', mode: 'tramway' },
      ...stop,
    });
    // A null line is left out altogether, so the key itself must be absent; comparing with
    // undefined would not show that.
    expect(Object.hasOwn(validationEvents[1], 'line')).toBe(false);
    expect(validationEvents[2]).toEqual({ validationTerminalCode: 'VT-1', ...stop });
  });

  it.each([
    [
      'an event of neither kind',
      { qrCode: 'ff', validationEvents: [stop] },
      'Invalid validation event - missing vehicleCode or validationTerminalCode',
    ],
    ['an empty QR code', { qrCode: '', validationEvents: [] }, 'Invalid hex string'],
    ['a QR code that is not hex', { qrCode: '0xzz', validationEvents: [] }, 'Invalid hex string'],
    [
      'a line of an unknown mode',
      {
        qrCode: 'ff',
        validationEvents: [{ vehicleCode: 'X', line: lineDto('A', { mode: 'ZEPPELIN' as never }), ...stop }],
      },
      /mode/i,
    ],
  ])('%s fails the statement', (_label, dto, message) => {
    expect(() => validationStatementFromDto(dto)).toThrow(message);
  });
});

// The bad status is put in after the wallet was parsed, so it reaches the mapper without the
// schema seeing it. The object has no callable toString or valueOf, so plain string conversion
// would itself throw a TypeError and hide the intended message.
describe('an unknown status is quoted safely', () => {
  test.each([
    ['a hostile object', { toString: 'no', valueOf: 1 }, 'Invalid ticket status : an object'],
    ['a 200 KB text', 'Z'.repeat(200_000), `Invalid ticket status : "${'Z'.repeat(40)}…"`],
  ])('%s fails with a short message', (_case, validationStatus, message) => {
    const read = () => walletFromDto({ ...backendWallet(), tickets: [journeyDto({ validationStatus } as never)] });
    // Given an Error, toThrow compares the whole message; a plain string would only have to occur
    // in it, and a longer message could pass.
    expect(read).toThrow(new Error(message));
  });
});
