/*
 * Gives the mappers of wire texts values they don't know and checks the whole error message, made
 * of the mapper's own prefix and a short rendering of the value.
 */
import { subscriptioneExpirationStatusFromDto } from '@transit/models/SubscriptionExpirationStatusModel';

import { paymentCardStatusFromDto } from './paymentCardsFromDto';
import {
  profileSubscriptionBlockReasonFromDto,
  warrantyDepositExpirationStatusFromDto,
  warrantyDepositFromDto,
} from './profileSubscriptionFromDto';

/**
 * Neither member can be called, so placing this object straight in a template string would throw a
 * TypeError instead of the mapper's error.
 */
const HOSTILE = { toString: 'no', valueOf: 1 };
const HUGE = 'Z'.repeat(200_000);
/**
 * The first 40 characters, an ellipsis and the quotes: 43 characters stand for 200,000.
 */
const CUT = `"${'Z'.repeat(40)}…"`;

describe.each<[string, (value: never) => unknown, string]>([
  ['the expiration status', subscriptioneExpirationStatusFromDto, 'Unknown expiration status: '],
  ['the block reason', profileSubscriptionBlockReasonFromDto, 'unknown profile subscription block reason: '],
  ['the deposit card status', warrantyDepositExpirationStatusFromDto, 'unknown warranty deposit expiration status: '],
  ['the deposit type', (type) => warrantyDepositFromDto({ type } as never), 'unknown warranty deposit type: '],
  ['the payment card status', paymentCardStatusFromDto, 'unsupported payment card status: '],
])('%s', (_field, read, prefix) => {
  test.each([
    ['a hostile object', HOSTILE, 'an object'],
    ['a 200 KB text', HUGE, CUT],
    ['an unknown text', 'LATER', 'LATER'],
  ])('%s fails with a short message that quotes it safely', (_case, value, shown) => {
    // Given an Error, toThrow compares the complete message, not a part of it.
    expect(() => read(value as never)).toThrow(new Error(`${prefix}${shown}`));
  });
});
