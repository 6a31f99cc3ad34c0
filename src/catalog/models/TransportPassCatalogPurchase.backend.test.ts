/*
 * Runs subscription purchases from the catalogue model through the real purchase services to an
 * in-process back end. The model opens a payment page in a mocked browser, the test posts the
 * person's choice there, and the page's return link is fired back into the app to settle the
 * purchase. The purchase must therefore be started before the page is answered, and awaited only
 * afterwards.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { UserService } from '@core/user/UserService';
import { Container } from 'inversify';

import { openedInAppTask } from '@test/mocks/in-app-browser';
import { fireIncomingLink } from '@test/mocks/incoming-links';
import { DeepLinkPurchaseService } from '../services/DeepLinkPurchaseService';
import { TransportPassPurchaseService } from '../services/TransportPassPurchaseService';
import { UniversalLinkPurchaseService } from '../services/UniversalLinkPurchaseService';
import { TransportPassCatalogModel } from './TransportPassCatalogModel';

/**
 * The back end's clock stands at 10 March 2026, so the start date of 20 March used below stays ten
 * days ahead.
 */
const backend = inProcessBackend({ networkNow: () => new Date('2026-03-10T11:00:00.000Z') });

function createCatalog() {
  const container = new Container();
  container.bind(ApiService).toConstantValue(backend.apiService);
  // Singletons, so that whatever this container resolves shares one instance of each service.
  for (const service of [RedirectUriService, DeepLinkPurchaseService, UniversalLinkPurchaseService]) {
    container.bind<unknown>(service).toSelf().inSingletonScope();
  }
  container.bind(TransportPassPurchaseService).toSelf().inSingletonScope();
  // Stands in for the profile store's refresh, whose calls tell whether the purchase asked for it.
  const refresh = jest.fn(async () => undefined);
  container.bind(UserService).toConstantValue({ user: { profile: { refresh } } } as never);
  const catalog = TransportPassCatalogModel.create(
    { productStore: { productValues: {} }, categoryStore: { categoriesValues: {} } },
    { container },
  );
  return { catalog, refresh };
}

/** The person's choice on the payment page opened in the Jest browser; its return link reaches the app. */
async function onPaymentPage(choice: 'pay' | 'refuse' | 'cancel') {
  // The purchase opens its page asynchronously, so the page address is awaited first.
  await flushPromises(() => openedInAppTask.length > 0);
  const page = new URL(openedInAppTask[openedInAppTask.length - 1]);
  const html = await (await backend.request(`${page.pathname}/${choice}`, { method: 'POST' })).text();
  // The page's script holds the link as a quoted string: the pattern captures it with its quotes
  // and JSON.parse decodes it.
  fireIncomingLink(JSON.parse(/var link = (".*?");/.exec(html)?.[1] ?? '""') as string);
}

const annual = { productId: 'product:subscription-annual', optionIds: [] };

test.each([
  ['pay', 'success'],
  ['cancel', 'cancel'],
])(
  'an annual subscription whose page ends on "%s" settles "%s" and asks the profiles again',
  async (choice, outcome) => {
    const { catalog, refresh } = createCatalog();
    // Not awaited here: it settles only once the page below has been answered.
    const purchase = catalog.purchaseSubscription('P-100001', annual, new Date('2026-03-20T08:00:00Z'), [], 'cash');

    await onPaymentPage(choice as 'pay' | 'cancel');

    expect(await purchase).toBe(outcome);
    expect(refresh).toHaveBeenCalledTimes(1);
  },
);

test('a refused payment fails the purchase, with no error value, and asks no profile refresh', async () => {
  const { catalog, refresh } = createCatalog();
  const purchase = failureOf(
    catalog.purchaseSubscription('P-100001', annual, new Date('2026-03-20T08:00:00Z'), [], 'cash'),
  );

  await onPaymentPage('refuse');

  expect(await purchase).toBeUndefined();
  expect(refresh).not.toHaveBeenCalled();
});
