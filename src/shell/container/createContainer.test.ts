/*
 * Checks the wiring of real containers, built by the same functions as the app's and resolved
 * without fakes for the bindings. The first tests ask a default container for shared instances,
 * lazy providers and contexts; the next ones compare what a child container takes from its parent
 * with what it overrides. The last ones switch the static loader, whose state outlives a single
 * test and therefore has to be put back.
 */
import { recordLogLines } from '@test/kit/logLines';
import { RootStore } from '@shell/stores/RootStore';
import { UserService } from '@core/user/UserService';
import { AnalyticsDebugService } from '@telemetry/services/AnalyticsDebugService';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { AnalyticsServiceProvider } from '@telemetry/services/AnalyticsServiceProvider';
import { DebugBatchServiceFacade } from '@telemetry/services/DebugBatchServiceFacade';
import type { TransportPassCatalog } from '@catalog';
import { TransportPassCatalogService } from '@catalog/services/TransportPassCatalogService';
import { getEnv, getSnapshot } from 'mobx-state-tree';

import { ContainerLoader } from '@shell/container/ContainerLoader';
import { createContainer } from './createContainer';
import { createDebugContainer, createLocalContainer } from './createDevelopmentContainers';
import { TYPES } from '@core/container/TYPES';
import { AnalyticsManager } from '@telemetry/managers/AnalyticsManager';
import { MixpanelIdentificationManager } from '@telemetry/managers/MixpanelIdentificationManager';

describe('createContainer', () => {
  test('builds the root store at once, with the container in its environment', () => {
    const container = createContainer();
    const store = container.get(RootStore);
    expect(getEnv(store.instance).container).toBe(container);
  });

  test('the consumers of a service share its one instance', () => {
    const container = createContainer();
    // The cast reads the `userService` field off each consumer, so that the injected instances can
    // be compared with each other.
    const userServiceOf = (consumer: unknown) => (consumer as { userService: UserService }).userService;

    const shared = [container.get(MixpanelIdentificationManager), container.get(AnalyticsManager)].map(userServiceOf);

    expect(shared).toEqual([container.get(UserService), container.get(UserService)]);
    // `toEqual` compares by content and would accept two equal copies; this identity check is what
    // proves the sharing.
    expect(shared[0]).toBe(shared[1]);
  });

  test('the user-service provider builds the user service only when called', () => {
    const container = createContainer();
    const provider = container.get<() => UserService>(TYPES.UserServiceProvider);
    expect(typeof provider).toBe('function');
    expect(provider()).toBe(container.get(UserService));
  });

  test('the user context follows the root store after the user tree is replaced', () => {
    const container = createContainer();
    const before = container.get<{ user: object; resetUser(): void }>(TYPES.UserContext);
    // Read before the reset: the context object stays the same one, and `user` on it gives the new
    // tree afterwards.
    const oldUser = before.user;
    before.resetUser();
    const after = container.get<{ user: object }>(TYPES.UserContext);
    expect(after).toBe(before);
    expect(after.user).not.toBe(oldUser);
  });

  test('each container holds one transport-pass catalogue, created empty and reaching its services', async () => {
    const container = createContainer();
    const catalog = container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
    expect(container.get(TYPES.TransportPassCatalog)).toBe(catalog);
    // Singleton scope counts per container, so a second container has to create a catalogue of its
    // own.
    expect(createContainer().get(TYPES.TransportPassCatalog)).not.toBe(catalog);
    expect(container.get(RootStore).instance.appContext.transportPassCatalog).toBe(catalog);
    expect(getSnapshot(catalog)).toMatchObject({
      productStore: { productValues: {} },
      categoryStore: { categoriesValues: {} },
    });
    // The spy sits on this container's own service instance. The call counted below therefore
    // shows that the catalogue's refresh looked its service up in this very container.
    const fetchCatalog = jest
      .spyOn(container.get(TransportPassCatalogService), 'fetchCatalog')
      .mockResolvedValue({ tickets: [], subscriptions: [], products: [], categories: [] });
    await catalog.refresh();
    expect(fetchCatalog).toHaveBeenCalledTimes(1);
    expect(catalog.tickets).toEqual([]);
  });
});

describe('development containers', () => {
  test('the debug container shares its parent singletons with the store tree', () => {
    const container = createDebugContainer();
    const store = container.get(RootStore);
    const storeContainer = getEnv(store.instance).container;
    // The root store was made with the parent, so its environment holds the parent and not the
    // child returned here. The child has no bindings of its own and asks the parent, which is why
    // both give the same singletons.
    expect(storeContainer).not.toBe(container);
    expect(storeContainer.get(UserService)).toBe(container.get(UserService));
    expect(storeContainer.get(AnalyticsService)).toBe(container.get(AnalyticsService));
  });

  test('the local container gives only its log-only analytics provider and facade', () => {
    const container = createLocalContainer();
    const providers = container.getAll<AnalyticsServiceProvider>(TYPES.AnalyticsServiceProvider);
    // Bindings in the child hide the parent's for the same identifier instead of adding to them,
    // hence exactly one provider.
    expect(providers).toHaveLength(1);
    expect(providers[0]).toBeInstanceOf(AnalyticsDebugService);
    expect(container.get(TYPES.BatchServiceFacade)).toBeInstanceOf(DebugBatchServiceFacade);
  });

  test('the analytics service built through the local container fans out to the log-only provider', () => {
    const log = recordLogLines();
    // The service itself is bound in the parent, yet its providers have to come from the child on
    // which the request began.
    createLocalContainer().get(AnalyticsService).trackScreen('(app)', '(app)/(home)');
    // The line names both screens, the one left first.
    expect(log.texts('📊 AnalyticsDebugService')).toEqual([expect.stringMatching(/"\(app\)".*"\(app\)\/\(home\)"/)]);
  });
});

describe('AnalyticsDebugService', () => {
  test.each([
    ['abcd123456', '********123456'],
    [undefined, undefined],
  ])('setIdentifier(%p) logs %p', async (id, shown) => {
    const log = recordLogLines();
    await new AnalyticsDebugService().setIdentifier(id);
    expect(log.lines[0].values.at(-1)).toBe(shown);
    // Looks at the whole line, since the id could also slip into the text outside its last value.
    // The row without an id has nothing to search for.
    if (id) expect(log.texts()[0]).not.toContain(id);
  });
});

describe('ContainerLoader', () => {
  // The loader's choice is shared by the whole file: each test's switch is undone before the next.
  beforeEach(() => {
    // Replacing a static with its own value changes nothing at this point, but it registers the
    // property with Jest, whose mock restore then puts the value back after a switch.
    jest.replaceProperty(ContainerLoader, 'containerType', ContainerLoader.containerType);
    jest.replaceProperty(ContainerLoader, 'container', ContainerLoader.container);
  });

  test('starts with the debug container in dev and keeps it on loadDebug', () => {
    expect(ContainerLoader.containerType).toBe('debug');
    const container = ContainerLoader.container;
    ContainerLoader.loadDebug();
    // The early return for an unchanged type is what keeps the identity here; a rebuild would lose
    // the singletons.
    expect(ContainerLoader.container).toBe(container);
  });

  test('switching type builds a fresh container', () => {
    const before = ContainerLoader.container;
    ContainerLoader.loadLocal();
    expect(ContainerLoader.containerType).toBe('local');
    expect(ContainerLoader.container).not.toBe(before);
  });
});
