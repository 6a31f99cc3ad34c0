/*
 * Places a real order for the shop's products and checks that it charges what the product's sheet
 * shows. The cases are built from the catalogue when the module loads; each test then goes through
 * the HTTP routes with a signed-in user. The charged amount is read from the backend's own order,
 * found through the payment address in the answer. A subscription needs its calls in sequence: the
 * precheck tells which proofs, dates and payment modes the order must carry.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { catalogAnswer } from '../data/catalog/catalog';
import type { CatalogCategoryDto, CatalogProductDto } from '../data/catalog/catalogWire';
import { renewalProductsAnswer } from '../data/catalog/renewalProducts';
import { ordersDataOf } from '../data/orders/OrdersData';
import { APP_RETURN_LINKS as LINKS, multipartFile } from '../testing/orderRequests';
import { signInTestUser } from '../testing/signInTestUser';

const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

const ORDER_PATH = '/ticketing/orders/P-100001';

const headers = () => ({
  'x-device-id': 'device-1',
  authorization: `Bearer ${signInTestUser(server.app).access_token}`,
});

async function post<Answer>(path: string, body: unknown): Promise<Answer> {
  const response = await server.api(path, {
    method: 'POST',
    headers: { ...headers(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops at the first refused call and shows the server's text, so a failed step is not mistaken
  // for a wrong price.
  if (response.status !== 200) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Answer;
}

async function uploadDocument(): Promise<string> {
  // The body and its headers come from one helper, since a multipart content type must name the
  // boundary used in the body.
  const file = multipartFile('file', 'proof.png', 'image/png', 'proof');
  const response = await server.api('/ticketing/documents', {
    method: 'POST',
    headers: { ...headers(), ...file.headers },
    body: file.body,
  });
  return ((await response.json()) as { documentId: string }).documentId;
}

/** What the order charges, from the order that its answer's payment page is for. */
function amountOf({ paymentUrl }: { paymentUrl: string }): number {
  // The order id is the last path segment of the payment address, so '…/abc' gives 'abc'.
  const orderId = decodeURIComponent(new URL(paymentUrl).pathname.split('/').pop() ?? '');
  const order = ordersDataOf(server.app.backend).order(orderId);
  if (!order) throw new Error(`no order behind ${paymentUrl}`);
  return order.amount;
}

const productsOf = (categories: readonly CatalogCategoryDto[]): CatalogProductDto[] =>
  categories.flatMap((category) => [...category.products, ...productsOf(category.subCategories)]);

// As the app reads the catalogue: a product under both roots is a subscription; renewals are subscriptions.
const catalog = catalogAnswer();
/**
 * Keyed by id, so a product listed in several categories is tested once; a renewal with the same
 * id replaces the catalogue's entry.
 */
const subscriptionsById = new Map(
  [...productsOf(catalog.subscriptions), ...renewalProductsAnswer().categories[0].products].map((product) => [
    product.id,
    product,
  ]),
);
const subscriptions = [...subscriptionsById.values()];
const subscriptionIds = new Set(subscriptionsById.keys());
const tickets = productsOf(catalog.tickets).filter(({ id }) => !subscriptionIds.has(id));

/** The price line of a product's sheet: one month's price, or the price alone, or none without a price. */
function sheetPrice({ price, monthlyPrice }: CatalogProductDto) {
  if (price === null) return undefined;
  // With a monthlyPrice of 30, a price of 30 is shown per month, while a price of 300 is shown
  // once. A null monthlyPrice also gives the single price.
  return monthlyPrice !== null && price <= monthlyPrice ? { perMonth: price } : { once: price };
}

interface Condition {
  paymentModes: string[];
  requiredProofDocuments: { type: string }[];
  availableStartDates?: string[];
  minimumStartDate?: string | null;
}

interface Plan {
  paymentPlan: { paymentCount: number; nextPaymentsAmount: number };
}

async function subscriptionOrder(product: CatalogProductDto) {
  const order = { productId: product.id, optionIds: [] };
  const condition = await post<Condition>(`${ORDER_PATH}/precheck`, order);
  const proofDocuments = [];
  for (const { type } of condition.requiredProofDocuments) proofDocuments.push({ id: await uploadDocument(), type });
  // Offered start dates make it a monthly order that takes all of them. Without them it is an
  // annual one with a single date, falling back to the day of the fixed clock.
  const dates = condition.availableStartDates
    ? { type: 'MONTHLY', startDates: condition.availableStartDates }
    : { type: 'ANNUAL', startDate: condition.minimumStartDate ?? '2026-03-10' };
  const paymentMode = condition.paymentModes[0] ?? 'NONE';
  const placed = await post<{ paymentUrl: string }>(`${ORDER_PATH}/subscription`, {
    ...order,
    ...dates,
    proofDocuments,
    paymentMode,
    quantity: 1,
    ...LINKS,
  });
  // The plan is requested whenever scheduled payment is offered, even if the order above used
  // another mode, since only its amounts are compared.
  const debits = condition.paymentModes.includes('SCHEDULED')
    ? (await post<Plan>(`${ORDER_PATH}/payment-plan`, { ...order, ...dates, quantity: 1 })).paymentPlan
    : undefined;
  return { months: condition.availableStartDates?.length, amount: amountOf(placed), debits };
}

describe('the price that a product’s sheet shows is what its order charges', () => {
  // Tickets without a price are left out, as their sheet shows no amount to compare.
  test.each(tickets.filter((product) => sheetPrice(product)).map((product) => [product.title, product] as const))(
    'the ticket %s: its price for one',
    async (_, product) => {
      const placed = await post<{ paymentUrl: string }>(`${ORDER_PATH}/ticket`, {
        productId: product.id,
        quantity: 1,
        ...LINKS,
      });

      expect(sheetPrice(product)).toEqual({ once: amountOf(placed) });
    },
  );

  test.each(subscriptions.map((product) => [product.title, product] as const))(
    'the subscription %s',
    async (_, product) => {
      const shown = sheetPrice(product);
      const { months, amount, debits } = await subscriptionOrder(product);

      const perMonth = shown?.perMonth;
      if (perMonth !== undefined) {
        // "… / month": ordered month by month, each month at that price.
        expect(months).toBeGreaterThan(0);
        // A price of 30 with three offered months must charge 90. The fallback to 0 only satisfies
        // the type, as months was checked just above.
        expect(amount).toBe(perMonth * (months ?? 0));
        if (debits) expect(debits.nextPaymentsAmount).toBe(perMonth);
        return;
      }
      // The price alone: charged once for the whole; a monthly price beside it is what each direct debit takes.
      expect(months).toBeUndefined();
      // A subscription without a price also ends up here and fails, because undefined does not
      // equal an object with an amount.
      expect(shown).toEqual({ once: amount });
      if (debits && product.monthlyPrice !== null) expect(debits.nextPaymentsAmount).toBe(product.monthlyPrice);
    },
  );
});
