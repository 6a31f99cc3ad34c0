/*
 * Checks how wallet lists become titled sections: their order, the effect of the transport-only
 * flag, and the omission of empty sections. Plain objects stand in for the wallet, while the
 * titles come from the real translation service, so the expected texts depend on the device locale
 * set before each conversion.
 */
import { createContainer } from '@shell/container/createContainer';
import { I18nService } from '@localisation/services/I18nService';

import { setDeviceLocales } from '@test/mocks/localization';
import type { Wallet } from '../models/WalletModel';
import { convertToWalletEntryData } from './walletEntrySections';

/**
 * An id and a type are enough, since the conversion passes entries through without reading their
 * fields.
 */
const entry = (id: string, type: string) => ({ id, type });

const FULL = {
  subscriptions: [entry('s1', 'subscription'), entry('s2', 'subscription')],
  bikeSubscriptions: [entry('b1', 'bikeSubscription')],
  bikeParkSubscriptions: [entry('p1', 'bikeParkSubscription')],
  tickets: [entry('t1', 'journey'), entry('t2', 'dayPass')],
};

/**
 * Reduces each section to [type, title, ids]. A container is built at each call, after the test
 * has set its locale.
 */
function sections(wallet: Partial<Record<keyof typeof FULL, unknown[]>>, transportPassOnly: boolean) {
  const { t } = createContainer().get(I18nService);
  return convertToWalletEntryData(wallet as unknown as Wallet, transportPassOnly, t).map((section) => [
    section.type,
    section.title,
    section.data.map(({ id }) => id),
  ]);
}

beforeEach(() => setDeviceLocales('en-GB'));

test.each([
  [
    'a full wallet: transport subscriptions, then bike and bike-park ones; tickets after',
    FULL,
    false,
    [
      ['subscriptions', 'Subscription', ['s1', 's2', 'b1', 'p1']],
      ['tickets', 'Tickets', ['t1', 't2']],
    ],
  ],
  [
    'the same with transport passes only',
    FULL,
    true,
    [
      ['subscriptions', 'Subscription', ['s1', 's2']],
      ['tickets', 'Tickets', ['t1', 't2']],
    ],
  ],
  [
    'bike subscriptions alone',
    { subscriptions: [], tickets: [], bikeSubscriptions: FULL.bikeSubscriptions },
    false,
    [['subscriptions', 'Subscription', ['b1']]],
  ],
  ['bike subscriptions alone, transport passes only', { bikeSubscriptions: FULL.bikeSubscriptions }, true, []],
  ['lists never loaded', {}, false, []],
])('%s', (_, wallet, transportPassOnly, expected) => {
  expect(sections(wallet, transportPassOnly)).toEqual(expected);
});

// In English the title reads the same for two transport subscriptions as for none, so the plural
// is checked in French.
test('the subscriptions title counts the transport subscriptions in French', () => {
  setDeviceLocales('fr-FR');
  expect(sections({ subscriptions: FULL.subscriptions, bikeSubscriptions: FULL.bikeSubscriptions }, false)[0][1]).toBe(
    'Abonnements',
  );
});
