import { createContainer } from '@shell/container/createContainer';
import { RootStore } from '@shell/stores/RootStore';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { getSnapshot } from 'mobx-state-tree';

import { remoteConfigStandIn, resetRemoteConfig } from '@test/mocks/remote-config';

const PLAN = {
  id: '1',
  title: { fr: 'Plan du réseau', en: 'Network map', es: 'Plano de la red' },
  icon: 'map',
  url: 'https://example.test/plan.pdf',
};
const NIGHT = { ...PLAN, id: '2', icon: 'night', url: 'https://example.test/nuit.pdf' };

beforeEach(() => {
  resetRemoteConfig();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function build() {
  const container = createContainer();
  return {
    remoteConfig: container.get(RemoteConfigService),
    // A function, so that a test decides when the store is first asked for, before or after a
    // read.
    store: () => container.get(RootStore).instance.appContext.mapDocumentStore,
  };
}

async function read(remoteConfig: RemoteConfigService, published: Record<string, unknown>) {
  remoteConfigStandIn().setServerValues(published as Record<string, object>);
  // The faked clock only moves here, one minute per read, so two reads in a test never happen at
  // the same instant.
  jest.setSystemTime(Date.now() + 60_000);
  await remoteConfig.handleOnBecameActive();
}

const listOf = (store: ReturnType<ReturnType<typeof build>['store']>) => getSnapshot(store.mapDocumentList);

describe('MapDocumentStoreModel', () => {
  test('the list is empty before any read of "map_documents"', () => {
    expect(listOf(build().store())).toEqual([]);
  });

  test('the list follows the remote documents, also when read before the store was first used', async () => {
    const { remoteConfig, store } = build();
    await read(remoteConfig, { map_documents: [PLAN] });
    // The store is first asked for after the read, so it has to pick up a list that is already
    // there.
    expect(listOf(store())).toEqual([PLAN]);

    await read(remoteConfig, { map_documents: [NIGHT, PLAN] });
    expect(listOf(store())).toEqual([NIGHT, PLAN]);
  });

  test.each([
    ['removed', {}],
    ['malformed', { map_documents: [{ ...PLAN, icon: 'boat' }] }],
    ['not JSON', { map_documents: '[{' }],
  ])('documents %s from the remote configuration leave the last list in place', async (_case, published) => {
    const { remoteConfig, store } = build();
    await read(remoteConfig, { map_documents: [PLAN] });
    // Taken before the second read, so the same store lives through the failing read and must
    // still hold PLAN.
    const documents = store();

    await read(remoteConfig, published);

    expect(listOf(documents)).toEqual([PLAN]);
  });
});
