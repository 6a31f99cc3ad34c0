/*
 * Takes ticket and subscription orders for the signed-in user's profiles and serves the payment
 * page that settles them. An order is validated, placed in the shared orders data and answered
 * with a payment address; a choice posted there marks it paid, refused or cancelled and shows the
 * matching return link. Orders with nothing to pay skip that page and are completed within the
 * request. The API routes, the payment page and the forged return all reach the same orders
 * through the backend context.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { networkNow } from '../data/network/clock';
import { ordersDataOf, type PlacedOrder, type ReturnLinks } from '../data/orders/OrdersData';
import { completeOrder } from '../data/orders/completeOrder';
import { orderProduct } from '../data/orders/orderProducts';
import { returnPage, paymentPage, type PaymentChoice } from '../data/orders/paymentPage';
import { parseMultipartFile } from '../data/orders/multipart';
import {
  paymentPlan,
  precheck,
  requiredPairings,
  yearlyPrice,
  type PaymentModeCode,
  type PrecheckAnswerDto,
} from '../data/orders/prechecks';
import { purchasedSubscription } from '../data/profileSubscriptions/profileSubscriptions';
import { profileSubscriptionsDataOf } from '../data/profileSubscriptions/ProfileSubscriptionsData';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser, signedInUser } from '../signedInUser';
import { checkProofDocuments } from './proofDocuments';
import { isAllowedRedirectUri } from './signInProvider';

/** Outside the API prefix, like a payment provider's own site. */
export const PAYMENT_PAGE_PATH = '/payment';

const PAYMENT_MODES: readonly PaymentModeCode[] = ['CASH', 'SCHEDULED', 'FREE', 'NONE'];
/**
 * Checks the shape only; isDay adds the test that the text can be read as a date.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
/**
 * Limit for the file itself. The parser below allows 100,000 bytes more, as the multipart body
 * also carries boundaries and part headers.
 */
const MAX_DOCUMENT_BYTES = 10_000_000;

/** The domain of the https return links; a setting of the deployment, like the app's own. */
function paymentDomain(): string {
  // Read on each call. A blank setting trims to an empty text and falls back to this machine,
  // which is why "||" is used and not "??".
  return process.env.ZEL_BACKEND_PAYMENT_DOMAIN?.trim() || '127.0.0.1';
}

/** Return links lead back to the app only: its scheme, a page on this machine, or the payment domain. */
export function isAllowedReturnLink(uri: unknown): uri is string {
  // Accepts unknown because the links come straight from a request body, and narrows them to text
  // for the callers.
  if (typeof uri !== 'string' || uri.length > 2000) return false;
  if (isAllowedRedirectUri(uri)) return true;
  try {
    const url = new URL(uri);
    // The host must equal the domain exactly, so subdomains are refused. The host name excludes
    // the port, so any port passes.
    return url.protocol === 'https:' && url.hostname === paymentDomain() && url.hash === '' && url.username === '';
  } catch {
    return false;
  }
}

type Body = Record<string, unknown>;

/**
 * Null, arrays and bare text become an empty object, so a malformed body ends in the handlers' own
 * 400 codes and not in an error on property access.
 */
function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * An empty list passes; callers that need at least one entry check the length themselves.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The shape alone would let "2026-13-01" through; parsing it gives NaN and refuses it.
 */
function isDay(value: unknown): value is string {
  return typeof value === 'string' && DAY_TEXT.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
}

function returnLinks(body: Body): ReturnLinks {
  const { successUrl, errorUrl, cancelUrl } = body;
  if (!isAllowedReturnLink(successUrl) || !isAllowedReturnLink(errorUrl) || !isAllowedReturnLink(cancelUrl)) {
    throw new ApiError(400, 'INVALID_RETURN_URL');
  }
  return { successUrl, errorUrl, cancelUrl };
}

/** The days a subscription order covers: a year from its start date, or its months. */
function subscriptionPeriod(body: Body): { startDate: string; endDate: string } {
  // Sorts a copy, since the months may come in any order and the request body should stay as it
  // was. Days written year first sort by date as plain text. The casts hold only after
  // checkStartDates has accepted the body.
  const days = body.type === 'MONTHLY' ? [...(body.startDates as string[])].sort() : [body.startDate as string];
  const start = new Date(`${days[0]}T00:00:00Z`);
  const end = new Date(`${days[days.length - 1]}T00:00:00Z`);
  // Moves one period past the last start, in UTC so that the server's time zone cannot shift the
  // day. Months 2026-05-01 and 2026-04-01 start on 1 April and reach 1 June here; a year from
  // 2026-03-10 reaches 2027-03-10.
  if (body.type === 'MONTHLY') end.setUTCMonth(end.getUTCMonth() + 1);
  else end.setUTCFullYear(end.getUTCFullYear() + 1);
  // The end day is itself covered, so it lies one day before the next period: 31 May and 9 March
  // in those two cases.
  end.setUTCDate(end.getUTCDate() - 1);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The shop's orders: the status, the prechecks and required pairings, the proof documents, the direct-debit plans
 * and the ticket and subscription orders, each answered with the address of the stand-in payment page.
 */
export const ticketingOrdersRoutes: RouteFamily = async (app) => {
  const users = usersDataOf(app.backend);
  const orders = ordersDataOf(app.backend);
  const subscriptions = profileSubscriptionsDataOf(app.backend);

  /** The beneficiary must be the test user or one of their travellers; another signed-in user has none. */
  const beneficiary = (request: FastifyRequest<{ Params: { profileId: string } }>) => {
    const user = requireSignedInUser(request);
    // Apart from the sign-in check: once the account is deleted, a request that still names a
    // signed-in user gets 401 and not 404.
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    const profile = user === app.backend.settings.testUser ? users.profile(request.params.profileId) : undefined;
    if (!profile) throw new ApiError(404, 'NOT_FOUND');
    return profile.id;
  };

  /** A subscription with options of its own. */
  const subscriptionRequest = (body: Body) => {
    const product = typeof body.productId === 'string' ? orderProduct(body.productId) : undefined;
    if (!product || product.kind !== 'subscription') throw new ApiError(400, 'INVALID_PRODUCT');
    // Leaving the field out means no options. A product that has none accepts the empty list but
    // refuses any id.
    const optionIds = body.optionIds ?? [];
    if (!isTextList(optionIds) || optionIds.some((id) => !product.options?.[id])) {
      throw new ApiError(400, 'INVALID_OPTION');
    }
    return { product, optionIds };
  };

  // Does not go through requireSignedInUser, unlike the order routes: the status is also given to
  // callers who are signed out.
  app.get('/ticketing/status', async (request) => {
    signedInUser(request);
    return { closed: orders.subscriptionShopClosed };
  });

  type OrderParams = { Params: { profileId: string } };

  app.post<OrderParams>('/ticketing/orders/:profileId/precheck', async (request) => {
    const profileId = beneficiary(request);
    const { product, optionIds } = subscriptionRequest(bodyOf(request));
    // The time comes from the network clock, so a fixed clock in a test gives fixed date ranges.
    return precheck(product, optionIds, profileId, networkNow().getTime());
  });

  app.post<OrderParams>('/ticketing/orders/:profileId/required-pairings', async (request) => {
    // Called for its refusals alone; the answer does not depend on the profile.
    beneficiary(request);
    const { optionIds } = subscriptionRequest(bodyOf(request));
    return requiredPairings(optionIds);
  });

  app.post<OrderParams>('/ticketing/orders/:profileId/payment-plan', async (request) => {
    beneficiary(request);
    const body = bodyOf(request);
    const { product, optionIds } = subscriptionRequest(body);
    // The plan takes two shapes, one start date or a list of months. An unknown type, a malformed
    // day or an empty list falls through both and ends in the 400 below.
    if (body.type === 'ANNUAL' && isDay(body.startDate)) {
      return { paymentPlan: paymentPlan(product, optionIds, { type: 'ANNUAL', startDate: body.startDate }) };
    }
    if (
      body.type === 'MONTHLY' &&
      isTextList(body.startDates) &&
      body.startDates.length > 0 &&
      body.startDates.every(isDay)
    ) {
      return { paymentPlan: paymentPlan(product, optionIds, { type: 'MONTHLY', startDates: body.startDates }) };
    }
    throw new ApiError(400, 'INVALID_PAYMENT_PLAN_REQUEST');
  });

  // Documents come as one multipart part "file"; only this family reads that type.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_DOCUMENT_BYTES + 100_000 },
    (request, body, done) => {
      // Only keeps the raw bytes and the header, whose boundary is needed to split them; the route
      // does the parsing and decides on the refusal.
      done(null, { contentType: request.headers['content-type'] ?? '', bytes: body });
    },
  );

  app.post('/ticketing/documents', async (request) => {
    requireSignedInUser(request);
    const raw = request.body as { contentType?: string; bytes?: Buffer } | undefined;
    // A body that came through another parser has no bytes, so it leaves file undefined and is
    // refused like a bad document.
    const file = raw?.bytes && raw.contentType ? parseMultipartFile(raw.contentType, raw.bytes, 'file') : undefined;
    if (
      !file ||
      file.bytes.length === 0 ||
      file.bytes.length > MAX_DOCUMENT_BYTES ||
      !DOCUMENT_TYPES.includes(file.mimeType)
    ) {
      throw new ApiError(400, 'INVALID_DOCUMENT');
    }
    // Name, type and size are recorded, not the content. A subscription order later refers to the
    // document by the id returned here.
    const stored = orders.addDocument({ name: file.name, mimeType: file.mimeType, size: file.bytes.length });
    return { documentId: stored.id };
  });

  app.post<OrderParams>('/ticketing/orders/:profileId/ticket', async (request) => {
    const profileId = beneficiary(request);
    const body = bodyOf(request);
    const product = typeof body.productId === 'string' ? orderProduct(body.productId) : undefined;
    if (!product || product.kind !== 'ticket') throw new ApiError(400, 'INVALID_PRODUCT');
    const { quantity } = body;
    // Whole numbers from 1 to the product's limit: 1.5, NaN and the text "2" are all refused.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > product.maxQuantity) {
      throw new ApiError(400, 'INVALID_QUANTITY');
    }
    // The arguments are evaluated before the call, so a bad return link throws before any order
    // exists.
    const order = orders.place({
      profileId,
      productId: product.id,
      title: product.title,
      optionIds: [],
      quantity,
      kind: 'TICKET',
      amount: product.price * quantity,
      paymentMode: product.price === 0 ? 'FREE' : 'CASH',
      links: returnLinks(body),
    });
    const paymentUrl = `${originOf(request)}${PAYMENT_PAGE_PATH}/${order.id}`;
    // Beside the payment page, the order's id: the one its history lists once paid.
    // A free ticket is delivered at once: there is nothing to pay.
    if (order.amount === 0) {
      // Finished before the answer goes out, so the wallet already holds the tickets when the app
      // reads it next.
      completeOrder(app.backend, order);
      return { paymentUrl: `${paymentUrl}?paymentNeeded=false`, orderId: order.id };
    }
    return { paymentUrl, orderId: order.id };
  });

  app.post<OrderParams>('/ticketing/orders/:profileId/subscription', async (request) => {
    const profileId = beneficiary(request);
    const body = bodyOf(request);
    const { product, optionIds } = subscriptionRequest(body);
    const links = returnLinks(body);
    // Runs the same precheck as the precheck route, at the time of the order, so an earlier answer
    // does not bind: a range that has moved on since then counts here.
    const condition = precheck(product, optionIds, profileId, networkNow().getTime());
    if (!condition.isValid) throw new ApiError(400, condition.ineligibilityReason ?? 'PURCHASE_NOT_ALLOWED');
    // An option the precheck rules out matters only if this order asks for it.
    if (condition.invalidOptions.some((id) => optionIds.includes(id))) throw new ApiError(400, 'INVALID_OPTION');
    if (body.quantity !== 1) throw new ApiError(400, 'INVALID_QUANTITY');
    // Must run before subscriptionPeriod, which casts the start dates without checking them.
    const months = checkStartDates(body, condition);
    const paymentMode = checkPaymentMode(body, condition);
    // Compares the documents sent with the types the precheck asks for, and looks up each id among
    // those stored by the documents route.
    checkProofDocuments(
      body.proofDocuments,
      condition.requiredProofDocuments.map(({ type }) => type),
      (id) => orders.hasDocument(id),
    );
    if (body.cardToken !== undefined && (typeof body.cardToken !== 'string' || body.cardToken === '')) {
      throw new ApiError(400, 'INVALID_CARD_TOKEN');
    }
    // Monthly orders pay per month chosen, so three months cost three times the price. The 12 that
    // annual orders get from checkStartDates is not used, as yearlyPrice gives the whole sum.
    const amount = body.type === 'MONTHLY' ? product.price * months : yearlyPrice(product, optionIds);
    const { startDate, endDate } = subscriptionPeriod(body);
    const order = orders.place({
      profileId,
      productId: product.id,
      title: product.title,
      optionIds,
      quantity: 1,
      kind: body.type === 'MONTHLY' ? 'MONTHLY' : 'ANNUAL',
      amount,
      paymentMode,
      links,
      // Refers to order, which has its value only after place returns, so it must not be called
      // from within place. The subscription is added here and not at ordering, which keeps unpaid
      // orders off the profile's list.
      onPaid: () =>
        subscriptions.addPurchased(
          profileId,
          purchasedSubscription(`subscription:${order.id.toLowerCase()}`, product.title, startDate, endDate),
        ),
    });
    const paymentUrl = `${originOf(request)}${PAYMENT_PAGE_PATH}/${order.id}`;
    // Both modes without payment and a zero amount skip the page, so the subscription is there at
    // once.
    if (paymentMode === 'FREE' || paymentMode === 'NONE' || amount === 0) {
      completeOrder(app.backend, order);
      return { paymentUrl: `${paymentUrl}?paymentNeeded=false` };
    }
    return { paymentUrl };
  });
};

/**
 * Returns the number of months the order covers, or throws. A monthly order must name offered
 * months, each once; a repeated month would otherwise be charged twice.
 */
function checkStartDates(body: Body, condition: Extract<PrecheckAnswerDto, { isValid: true }>): number {
  if (body.type === 'MONTHLY') {
    const offered = condition.availableStartDates;
    const { startDates } = body;
    if (
      !offered ||
      !isTextList(startDates) ||
      startDates.length === 0 ||
      new Set(startDates).size !== startDates.length
    ) {
      throw new ApiError(400, 'INVALID_START_DATE');
    }
    if (startDates.some((date) => !offered.includes(date))) throw new ApiError(400, 'INVALID_START_DATE');
    return startDates.length;
  }
  // Offered months mark a product sold by the month, so an annual order for it is refused as the
  // wrong type and not for its date.
  if (body.type !== 'ANNUAL' || condition.availableStartDates) throw new ApiError(400, 'INVALID_ORDER_TYPE');
  const { startDate } = body;
  if (!isDay(startDate)) throw new ApiError(400, 'INVALID_START_DATE');
  const { minimumStartDate, maximumStartDate } = condition;
  // Compares the days as text, which works because they are written year first. Both ends are
  // included and either may be missing: with 2026-03-10 to 2026-05-09, the start 2026-06-01 is
  // refused.
  if ((minimumStartDate && startDate < minimumStartDate) || (maximumStartDate && startDate > maximumStartDate)) {
    throw new ApiError(400, 'INVALID_START_DATE');
  }
  return 12;
}

function checkPaymentMode(body: Body, condition: Extract<PrecheckAnswerDto, { isValid: true }>): PaymentModeCode {
  const mode = body.paymentMode as PaymentModeCode;
  // The cast above proves nothing; this is where a missing or unknown mode is stopped.
  if (!PAYMENT_MODES.includes(mode)) throw new ApiError(400, 'INVALID_PAYMENT_MODE');
  // An empty list from the precheck means there is nothing to pay by, so only the modes without
  // payment remain.
  const allowed = condition.paymentModes.length === 0 ? ['NONE', 'FREE'] : condition.paymentModes;
  if (!allowed.includes(mode)) throw new ApiError(400, 'INVALID_PAYMENT_MODE');
  return mode;
}

/**
 * Ties each choice in the page's address to the status it sets, the return link it uses and the
 * text shown. The type demands an entry for every choice.
 */
const CHOICES: Readonly<
  Record<PaymentChoice, { status: PlacedOrder['status']; link: keyof ReturnLinks; message: string }>
> = {
  pay: { status: 'PAID', link: 'successUrl', message: 'Paiement accepté' },
  refuse: { status: 'REFUSED', link: 'errorUrl', message: 'Paiement refusé' },
  cancel: { status: 'CANCELLED', link: 'cancelUrl', message: 'Paiement annulé' },
};

function isPaymentChoice(choice: string): choice is PaymentChoice {
  // Looks at own keys only, so an inherited name such as "toString" in the address is not taken
  // for a choice.
  return Object.hasOwn(CHOICES, choice);
}

/**
 * The page that a choice on an order's payment page ends on, with the order left as it is: a return link that
 * no payment stands behind, as any page or app may open one. Undefined for an unknown order or choice.
 */
export function forgedReturnPage(context: BackendContext, orderId: string, choice: string): string | undefined {
  // The status is not looked at, so a return can be forged for a settled order as well as a
  // pending one.
  const order = ordersDataOf(context).order(orderId);
  if (!order || !isPaymentChoice(choice)) return undefined;
  const { link, message } = CHOICES[choice];
  return isAllowedReturnLink(order.links[link]) ? returnPage(message, order.links[link]) : undefined;
}

export function sendPage(reply: FastifyReply, status: number, html: string) {
  // The payment page depends on the order's status, so a stored copy could show a settled order as
  // still open.
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/** The stand-in payment page of an order: pay, refuse or cancel, each ending on the order's own return link. */
export const paymentPageRoutes: FastifyPluginAsync = async (app) => {
  const orders = ordersDataOf(app.backend);
  const pendingOrder = (orderId: string) => {
    const order = orders.order(orderId);
    // A settled order is treated like an unknown one. This is what lets each order be settled only
    // once, and both cases get the same 404.
    return order && order.status === 'PENDING' ? order : undefined;
  };
  const notFound = (reply: FastifyReply) => sendPage(reply, 404, returnPageless('Commande introuvable ou déjà réglée'));

  app.get<{ Params: { orderId: string } }>(`${PAYMENT_PAGE_PATH}/:orderId`, async (request, reply) => {
    const order = pendingOrder(request.params.orderId);
    if (!order) return notFound(reply);
    return sendPage(reply, 200, paymentPage(order, `${PAYMENT_PAGE_PATH}/${encodeURIComponent(order.id)}`));
  });

  app.post<{ Params: { orderId: string; choice: string } }>(
    `${PAYMENT_PAGE_PATH}/:orderId/:choice`,
    async (request, reply) => {
      const { choice } = request.params;
      const order = pendingOrder(request.params.orderId);
      if (!order || !isPaymentChoice(choice)) return notFound(reply);
      const { status, link, message } = CHOICES[choice];
      const returnLink = order.links[link];
      // Checked again here: the page never sends anyone elsewhere, whatever reached the order.
      if (!isAllowedReturnLink(returnLink)) return notFound(reply);
      // A paid order goes through completeOrder, which also delivers what was bought; the others
      // only change status. Either way the order is no longer pending before the page is sent.
      if (status === 'PAID') completeOrder(app.backend, order);
      else order.status = status;
      return sendPage(reply, 200, returnPage(message, returnLink));
    },
  );
};

/**
 * Shown when there is no order to return from, hence no link. The message goes into the markup as
 * it is, so pass fixed texts only.
 */
function returnPageless(message: string): string {
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Paiement Zel</title></head><body><h1>${message}</h1></body></html>`;
}
