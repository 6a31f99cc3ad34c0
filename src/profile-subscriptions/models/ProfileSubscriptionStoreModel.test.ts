import { inProcessBackend } from '@test/inProcessBackend';
import { appContainerOn } from '@test/appContainer';
import { recordLogLines } from '@test/logLines';
import { failureOf } from '@test/promises';

import { ProfileSubscriptionStoreModel } from './ProfileSubscriptionStoreModel';

const backend = inProcessBackend();
const log = recordLogLines();

function storeOf(profileId: string) {
  return ProfileSubscriptionStoreModel.create({ profileId }, { container: appContainerOn(backend) });
}

test('the own profile lists its subscriptions in the back end’s order', async () => {
  const store = storeOf('P-100001');
  expect(store.subscriptions).toBeUndefined();

  await store.getSubscriptions();

  expect(store.subscriptions?.map(({ id }) => id)).toEqual([
    'bike-shelter-subscription:gare',
    'subscription:monthly-camille',
    'subscription:annual-camille',
  ]);
  expect(store.getSubscription('bike-shelter-subscription:gare')).toMatchObject({
    name: 'Abri vélo Gare de Valmarre',
    isPayer: true,
    payerName: 'Camille Marchetti',
    renewalCancelled: false,
  });
});
