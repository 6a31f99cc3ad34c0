/*
 * Tests the way from a wire record to the store's values, schema and mapper together. The mapped
 * helper builds a complete record, applies a case's changes, parses it and maps it, so an error
 * from either step comes out of the same call. The tables then go through absent values,
 * enumeration texts, the two kinds of deposit and the failures, with the saved card status checked
 * directly.
 */
import { parseWire } from '@core/api/wire/parseWire';

import { paymentCardStatusFromDto } from './paymentCardsFromDto';
import { WarrantyDepositExpirationStatus } from './profileSubscriptionEnums';
import { profileSubscriptionDtoSchema, profileSubscriptionFromDto } from './profileSubscriptionFromDto';

const START = '2026-09-01T00:00:00.000Z';
const END = '2027-08-31T21:59:59.000Z';

/** A complete wire record; the changes replace fields, an `undefined` change removes the field. */
function mapped(changes: Record<string, unknown> = {}) {
  // Loosely typed so that a case can give a field a wrong type or take it away.
  const record: Record<string, unknown> = {
    id: 'subscription:annual',
    imageUrl: 'https://cdn.example/annual.png',
    name: 'Abonnement annuel',
    startDate: START,
    endDate: END,
    autoRenewDate: END,
    canCancelRenewal: true,
    canChangeIban: true,
    canDownloadCertificate: true,
    isTacitRenewable: true,
    iban: 'FR76 **** 0189',
    nextPaymentDate: '2026-10-05T00:00:00.000Z',
    canDownloadPaymentSchedule: false,
    payer: { firstName: 'Camille', lastName: 'Marchetti' },
    isPayer: true,
    changePayerMinDate: '2026-11-01T00:00:00.000Z',
    warrantyDeposit: null,
    expirationStatus: null,
    canResubscribe: false,
    blockReason: null,
    ...changes,
  };
  // The spread keeps a key whose value is undefined. Deleting it makes the field truly missing, as
  // in JSON, which has no undefined.
  for (const [field, value] of Object.entries(changes)) if (value === undefined) delete record[field];
  // The endpoint text has no effect on the mapping; it is what a refusal by the schema reports, as
  // the last test expects.
  return profileSubscriptionFromDto(parseWire(profileSubscriptionDtoSchema, record, 'GET /test'));
}

test('a complete record keeps its values, its dates parsed', () => {
  // toEqual treats an undefined property and a missing one alike, so this doesn't prove that each
  // key is present; the next table does that with the in operator.
  expect(mapped()).toEqual({
    id: 'subscription:annual',
    imageUrl: 'https://cdn.example/annual.png',
    name: 'Abonnement annuel',
    startDate: new Date(START),
    endDate: new Date(END),
    autoRenewDate: new Date(END),
    canCancelRenewal: true,
    canChangeIban: true,
    canDownloadCertificate: true,
    isTacitRenewable: true,
    iban: 'FR76 **** 0189',
    nextPaymentDate: new Date('2026-10-05T00:00:00.000Z'),
    canDownloadPaymentSchedule: false,
    payer: { firstName: 'Camille', lastName: 'Marchetti' },
    isPayer: true,
    changePayerMinDate: new Date('2026-11-01T00:00:00.000Z'),
    warrantyDeposit: null,
    expirationStatus: null,
    canResubscribe: false,
    blockReason: null,
  });
});

// Each optional field, missing and null (and empty for the dates): what the model holds then.
test.each([
  ['imageUrl', undefined, undefined],
  ['imageUrl', null, undefined],
  ['autoRenewDate', undefined, undefined],
  ['autoRenewDate', null, undefined],
  ['autoRenewDate', '', undefined],
  ['nextPaymentDate', undefined, null],
  ['nextPaymentDate', null, null],
  ['nextPaymentDate', '', null],
  ['changePayerMinDate', undefined, null],
  ['changePayerMinDate', null, null],
  ['changePayerMinDate', '', null],
  ['iban', undefined, null],
  ['iban', null, null],
  ['isPayer', undefined, null],
  ['isPayer', null, null],
  ['isPayer', false, false],
  ['payer', undefined, null],
  ['payer', null, null],
  ['warrantyDeposit', undefined, null],
  ['warrantyDeposit', null, null],
  ['blockReason', undefined, null],
  ['blockReason', null, null],
])('%s given %p maps to %p', (field, value, expected) => {
  const subscription = mapped({ [field]: value }) as unknown as Record<string, unknown>;

  // Reading a missing key also gives undefined, so the value alone could not show that the mapper
  // wrote the field. A key left out would keep the old value when the result is merged over a
  // stored entry.
  expect(field in subscription).toBe(true);
  expect(subscription[field]).toEqual(expected);
});

// A null expiration status is accepted and stays null, whereas a missing one fails, as the failure
// table below shows.
test.each([
  ['expirationStatus', 'EXPIRING_SOON', 'expiringSoon'],
  ['expirationStatus', 'EXPIRED', 'expired'],
  ['expirationStatus', null, null],
  ['blockReason', 'PAYMENT_MEAN_EXPIRED', 'paymentMeanExpired'],
  ['blockReason', 'BLOCKED', 'blocked'],
  ['blockReason', 'TIME_LIMIT_EXCEEDED', 'timeLimitExceeded'],
])('%s %p maps to %p', (field, value, expected) => {
  expect((mapped({ [field]: value }) as unknown as Record<string, unknown>)[field]).toBe(expected);
});

// The mean that isn't used is null, never left out. A card without a status counts as active, and
// an absent number, expiry or account becomes null while the deposit itself remains.
test.each([
  ['SEPA', { type: 'SEPA', iban: 'FR76 **** 7730' }, { sepa: { iban: 'FR76 **** 7730' }, card: null }],
  ['SEPA without its account', { type: 'SEPA' }, { sepa: { iban: null }, card: null }],
  [
    'a card about to expire',
    { type: 'CARD', number: '4970101234564242', expiration: '01/2027', expirationStatus: 'EXPIRING_SOON' },
    {
      sepa: null,
      card: {
        number: '4970101234564242',
        expiration: '01/2027',
        expirationStatus: WarrantyDepositExpirationStatus.ExpiringSoon,
      },
    },
  ],
  [
    'an expired card',
    { type: 'CARD', number: '1', expiration: '01/2020', expirationStatus: 'EXPIRED' },
    {
      sepa: null,
      card: { number: '1', expiration: '01/2020', expirationStatus: WarrantyDepositExpirationStatus.Expired },
    },
  ],
  [
    'a card with a null status',
    { type: 'CARD', number: null, expiration: null, expirationStatus: null },
    { sepa: null, card: { number: null, expiration: null, expirationStatus: WarrantyDepositExpirationStatus.Active } },
  ],
  [
    'a card without status, number or expiry',
    { type: 'CARD' },
    { sepa: null, card: { number: null, expiration: null, expirationStatus: WarrantyDepositExpirationStatus.Active } },
  ],
])('warranty deposit: %s', (_case, warrantyDeposit, expected) => {
  expect(mapped({ warrantyDeposit }).warrantyDeposit).toEqual(expected);
});

// These values all pass the schema, which sees optional or plain texts, so the errors come from
// the mappers. In the first row the field is removed from the record, and the mapper refuses that
// although it takes null.
test.each([
  [{ expirationStatus: undefined }, 'Unknown expiration status: undefined'],
  [{ expirationStatus: 'SOON' }, 'Unknown expiration status: SOON'],
  [{ blockReason: 'STOLEN' }, 'unknown profile subscription block reason: STOLEN'],
  [{ warrantyDeposit: { type: 'CARD', expirationStatus: 'LATE' } }, 'unknown warranty deposit expiration status: LATE'],
  [{ warrantyDeposit: { type: 'CHEQUE' } }, 'unknown warranty deposit type: CHEQUE'],
])('%p fails with "%s"', (changes, message) => {
  // The message must match in full, so a prefix or a quoted value that changes breaks the case.
  expect(() => mapped(changes)).toThrow(new Error(message));
});

// Saved cards use their own mapping, in which 'ACTIVE' is a known text; for a deposit card, active
// is what a null or missing status means.
test.each([
  ['ACTIVE', 'active'],
  ['EXPIRED', 'expired'],
])('saved card status %s maps to %s', (value, expected) => {
  expect(paymentCardStatusFromDto(value)).toBe(expected);
});

test.each(['expirationStatus', 'blockReason'])(
  'a %s of another type is refused by the wire schema, naming the field',
  (field) => {
    // The object is not a text, so parsing stops before a mapper could quote it. The error carries
    // the endpoint and the field instead of a mapper's message.
    expect(() => mapped({ [field]: { toString: 'no', valueOf: 1 } })).toThrow(
      expect.objectContaining({ endpoint: 'GET /test', field }),
    );
  },
);
