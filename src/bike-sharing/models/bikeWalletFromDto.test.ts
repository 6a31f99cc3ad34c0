/*
 * Runs the wallet mappers on the wallet that the back end's own WalletData builds, parsed first by
 * the wire schema, so that producer, schema and mapper are checked against one another. The
 * single-field cases overlay a change on the first parsed subscription, which goes round the
 * schema and reaches the mapper directly. The last cases do the reverse: they change the raw
 * answer and expect the schema to refuse it.
 */
import { parseWire } from '@core/api/wire/parseWire';

import { WalletData } from '../../../backend/src/data/wallet/WalletData';
import { bikeWalletDtoSchema, type BikeSubscriptionDto } from './BikeWalletDto';
import {
  bikeSubscriptionBlockReasonFromDto,
  bikeSubscriptionSnapshotFromDto,
  bikeWalletFromDto,
} from './bikeWalletFromDto';

/**
 * A fixed clock for WalletData, whose dates are relative to it; the expected dates below are
 * computed from the same instant.
 */
const NOW = Date.parse('2026-03-10T11:00:00.000Z');
const backendBikeWallet = () => parseWire(bikeWalletDtoSchema, new WalletData(() => NOW).bikeWallet(), 'test');
/**
 * The changes are spread after parsing and then cast, so the schema does not see them. A key given
 * as undefined still replaces the parsed value, which is how the absent cases are made.
 */
const subscriptionDto = (changes: Record<string, unknown> = {}) =>
  ({ ...backendBikeWallet().bikeSubscriptions[0], ...changes }) as BikeSubscriptionDto;

test('the bike wallet keeps the wire fields and order, with instants, app values and types added', () => {
  const wallet = bikeWalletFromDto(backendBikeWallet());

  expect(wallet.bikeSubscriptions.map(({ type, blockReason }) => [type, blockReason])).toEqual([
    ['bikeSubscription', null],
    ['bikeSubscription', 'blocked'],
  ]);
  // The start date is 60 days of 24 hours before NOW: from 10 March 2026 at 11:00 UTC back to 9
  // January at 11:00 UTC.
  expect(wallet.bikeSubscriptions[0]).toMatchObject({
    accountNumber: '884213',
    secretCode: '4821',
    timeCredit: 3.5,
    expirationStatus: null,
    startDate: new Date(NOW - 60 * 24 * 3_600_000),
  });
  expect(wallet.bikeParkSubscriptions).toEqual([
    expect.objectContaining({
      id: 'bike-shelter-subscription:gare',
      type: 'bikeParkSubscription',
      endDate: expect.any(Date),
    }),
  ]);
});

test.each([
  ['BLOCKED', 'blocked'],
  ['TIME_LIMIT_EXCEEDED', 'timeLimitExceeded'],
  ['PAYMENT_MEAN_EXPIRED', 'paymentMeanExpired'],
  [null, null],
  [undefined, null],
])('the block reason %p is %p', (blockReason, expected) => {
  expect(bikeSubscriptionSnapshotFromDto(subscriptionDto({ blockReason })).blockReason).toBe(expected);
});

test.each([
  ['EXPIRING_SOON', 'expiringSoon'],
  ['EXPIRED', 'expired'],
  [null, null],
])('the expiration status %p is %p', (expirationStatus, expected) => {
  expect(bikeSubscriptionSnapshotFromDto(subscriptionDto({ expirationStatus })).expirationStatus).toBe(expected);
});

test.each([
  ['a block reason outside the three', { blockReason: 'STOLEN' }, 'Invalid bike subscription block reason: STOLEN'],
  ['an expiration status outside it', { expirationStatus: 'SOON' }, 'Unknown expiration status: SOON'],
  ['an absent expiration status', { expirationStatus: undefined }, 'Unknown expiration status: undefined'],
])('%s fails the mapping', (_label, changes, message) => {
  expect(() => bikeSubscriptionSnapshotFromDto(subscriptionDto(changes))).toThrow(message);
});

describe('an unknown block reason is quoted safely', () => {
  test.each([
    ['a hostile object', { toString: 'no', valueOf: 1 }, 'Invalid bike subscription block reason: an object'],
    ['a 200 KB text', 'Z'.repeat(200_000), `Invalid bike subscription block reason: "${'Z'.repeat(40)}…"`],
  ])('%s fails with a short message', (_case, value, message) => {
    // Given an Error, toThrow compares the whole message; given a string, it would accept one that
    // merely contains it. The 200,000 characters must therefore come out as exactly 40 and an
    // ellipsis.
    expect(() => bikeSubscriptionBlockReasonFromDto(value)).toThrow(new Error(message));
  });
});

test.each(['expirationStatus', 'blockReason'])(
  'a %s of another type is refused by the wire schema, naming the field',
  (field) => {
    const answer = new WalletData(() => NOW).bikeWallet() as unknown as {
      bikeSubscriptions: Record<string, unknown>[];
    };
    // Changes the answer before parsing, so the error comes from parseWire and carries the
    // endpoint and the indexed field path.
    answer.bikeSubscriptions[0]![field] = { toString: 'no', valueOf: 1 };
    expect(() => parseWire(bikeWalletDtoSchema, answer, 'GET /bike-wallet')).toThrow(
      expect.objectContaining({ endpoint: 'GET /bike-wallet', field: `bikeSubscriptions[0].${field}` }),
    );
  },
);
