/*
 * Runs SubscriptionPaymentCheck against scripted answers instead of a back end. Each row creates a
 * check, whose first read marks the state before the order, then asks isConfirmed, which compares
 * a later read with that mark. The last test makes the reads fail on either side of the order.
 */
import type { ProfileSubscriptionValues } from './profileSubscriptionFromDto';
import { SubscriptionPaymentCheck, type ReadProfileSubscriptions } from './SubscriptionPaymentCheck';

type Listed = Pick<ProfileSubscriptionValues, 'id' | 'name' | 'iban' | 'warrantyDeposit'>;

/**
 * Number and expiration are what the check compares, so '4242 01/2027' and '1881 11/2030' count as
 * two cards.
 */
const card = (number: string, expiration: string) =>
  ({ sepa: null, card: { number, expiration, expirationStatus: 'active' } }) as never;

const OWN: Listed = { id: 'S-1', name: 'Annual', iban: 'FR76 0189', warrantyDeposit: card('4242', '01/2027') };
const OTHER: Listed = { id: 'S-2', name: 'Monthly', iban: 'FR76 4512', warrantyDeposit: null };

/** The back end's answers, one per read: the first is read before the order. */
function reads(...answers: Listed[][]): ReadProfileSubscriptions {
  // Counts the reads made. With two answers the indexes run 0, 1, 1, so further looks keep getting
  // the state after the order.
  let next = 0;
  return async () => answers[Math.min(next++, answers.length - 1)] as ProfileSubscriptionValues[];
}

// A row is confirmed only when the later read holds a mark the first did not. Buying 'Annual'
// marks S-1 before and S-1 with S-3 after, so S-3 confirms it; a vanished subscription leaves an
// empty set, which confirms nothing.
test.each<[string, boolean, (read: ReadProfileSubscriptions) => Promise<SubscriptionPaymentCheck>, Listed[]]>([
  [
    'a new deposit card',
    true,
    (read) => SubscriptionPaymentCheck.depositCardChange(read, 'S-1'),
    [{ ...OWN, warrantyDeposit: card('1881', '11/2030') }, OTHER],
  ],
  ['the same deposit card', false, (read) => SubscriptionPaymentCheck.depositCardChange(read, 'S-1'), [OWN, OTHER]],
  [
    'another subscription’s new account',
    false,
    (read) => SubscriptionPaymentCheck.debitAccountChange(read, 'S-1'),
    [OWN, { ...OTHER, iban: 'FR76 0042' }],
  ],
  [
    'a new debit account',
    true,
    (read) => SubscriptionPaymentCheck.debitAccountChange(read, 'S-1'),
    [{ ...OWN, iban: 'FR76 0042' }, OTHER],
  ],
  ['the subscription gone', false, (read) => SubscriptionPaymentCheck.debitAccountChange(read, 'S-1'), [OTHER]],
  [
    'a new subscription of the product',
    true,
    (read) => SubscriptionPaymentCheck.subscriptionPurchase(read, 'Annual'),
    [OWN, OTHER, { ...OTHER, id: 'S-3', name: 'Annual' }],
  ],
  [
    'a new subscription of another product',
    false,
    (read) => SubscriptionPaymentCheck.subscriptionPurchase(read, 'Annual'),
    [OWN, OTHER, { ...OTHER, id: 'S-3' }],
  ],
  ['one of the product gone', false, (read) => SubscriptionPaymentCheck.subscriptionPurchase(read, 'Annual'), [OTHER]],
])('after the order, %s: confirmed %s', async (_case, confirmed, before, after) => {
  // Awaiting the factory uses up the first answer, so isConfirmed gets the second.
  const check = await before(reads([OWN, OTHER], after));

  expect(await check.isConfirmed()).toBe(confirmed);
});

test('subscriptions that cannot be read before the order fail it; after it, they confirm nothing', async () => {
  const down: ReadProfileSubscriptions = async () => {
    throw new Error('down');
  };
  await expect(SubscriptionPaymentCheck.depositCardChange(down, 'S-1')).rejects.toThrow('down');

  // The flag lets the read before the order succeed and makes the later ones throw.
  let fail = false;
  const check = await SubscriptionPaymentCheck.subscriptionPurchase(async () => {
    if (fail) throw new Error('down');
    return [OWN] as ProfileSubscriptionValues[];
  }, 'Annual');
  fail = true;
  expect(await check.isConfirmed()).toBe(false);
});
