/*
 * Registers the HTTP routes for a profile's subscriptions and its wallet. Each handler first
 * resolves the profile through profileOf, then works on the data objects taken from app.backend,
 * which hold the state. Reads answer at once, while a change of debit account or deposit card only
 * places a zero-amount order and returns the address of its payment page. The change itself runs
 * later, from the order's onPaid callback. The data methods report a forbidden change as a
 * ChangeRefusal string, which refuse turns into an ApiError.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { RENEWABLE_SUBSCRIPTION, renewalProductsAnswer } from '../data/catalog/renewalProducts';
import { testUserSavedCards } from '../data/catalog/savedCards';
import { ordersDataOf, type ReturnLinks } from '../data/orders/OrdersData';
import { profileSubscriptionsDataOf, type ChangeRefusal } from '../data/profileSubscriptions/ProfileSubscriptionsData';
import type { ProfileSubscriptionDto } from '../data/profileSubscriptions/profileSubscriptionsWire';
import { buildPdf } from '../data/users/receiptPdf';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser } from '../signedInUser';
import { PAYMENT_PAGE_PATH, isAllowedReturnLink } from './ticketingOrders';

interface ProfileParams {
  profileId: string;
}

interface SubscriptionParams extends ProfileParams {
  subscriptionId: string;
}

/**
 * Keyed by the whole ChangeRefusal union, so a refusal added there does not compile until it gets
 * a status and code here. NOT_YET_ALLOWED, for example, becomes a 400 with
 * SUBSCRIPTION_PAYER_CHANGE_NOT_YET_ALLOWED.
 */
const REFUSALS: Readonly<Record<ChangeRefusal, [number, string]>> = {
  NOT_FOUND: [404, 'NOT_FOUND'],
  NOT_ALLOWED: [400, 'SUBSCRIPTION_CHANGE_NOT_ALLOWED'],
  NOT_YET_ALLOWED: [400, 'SUBSCRIPTION_PAYER_CHANGE_NOT_YET_ALLOWED'],
};

/**
 * The never return type tells TypeScript that control stops here, so callers need no return after
 * it and the renewal answer is narrowed to its non-string form.
 */
function refuse(refusal: ChangeRefusal): never {
  const [status, code] = REFUSALS[refusal];
  throw new ApiError(status, code);
}

/**
 * A missing body, null, an array or plain text becomes an empty object. Field reads then give
 * undefined, and the request fails in the later checks with a 400 instead of a TypeError.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The hosted page hands back these links only: the app's own, this machine's, or the payment domain's. */
function returnLinks(body: Record<string, unknown>): ReturnLinks {
  const { successUrl, errorUrl, cancelUrl } = body;
  // All three links must pass. The checks also narrow the values from unknown, which is what lets
  // the returned object count as ReturnLinks.
  if (!isAllowedReturnLink(successUrl) || !isAllowedReturnLink(errorUrl) || !isAllowedReturnLink(cancelUrl)) {
    throw new ApiError(400, 'INVALID_RETURN_URL');
  }
  return { successUrl, errorUrl, cancelUrl };
}

/**
 * Takes the day in UTC: 2026-03-10T00:30:00+01:00 gives 2026-03-09. Text that is not a date makes
 * toISOString throw a RangeError.
 */
function formatDay(text: string): string {
  return new Date(text).toISOString().slice(0, 10);
}

/**
 * The subscriptions of the test user's profiles: the list, the renewal switch-off, the certificate and the
 * payment schedule, the changes of the debit account and of the deposit card on the stand-in payment page,
 * the renewal products and the saved payment cards.
 */
export const profileSubscriptionsRoutes: RouteFamily = async (app) => {
  // These three are looked up once, when the routes are registered, and the handlers close over
  // them. Changing state such as users.deleted is read through them on each request.
  const users = usersDataOf(app.backend);
  const subscriptions = profileSubscriptionsDataOf(app.backend);
  const orders = ordersDataOf(app.backend);

  /** A profile of the signed-in test user (own or managed); any other is unknown to this user. */
  const profileOf = (request: FastifyRequest<{ Params: ProfileParams }>) => {
    const user = requireSignedInUser(request);
    // Tested before the lookup, so a deleted account gets 401 whatever profile id the path names.
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    // A signed-in user other than the test user of the settings gets undefined here, and so the
    // same 404 as for an unknown profile id.
    const profile = user === app.backend.settings.testUser ? users.profile(request.params.profileId) : undefined;
    if (!profile) throw new ApiError(404, 'NOT_FOUND');
    return profile;
  };

  const subscriptionOf = (request: FastifyRequest<{ Params: SubscriptionParams }>): ProfileSubscriptionDto => {
    const profile = profileOf(request);
    const subscription = subscriptions.find(profile.id, request.params.subscriptionId);
    if (!subscription) throw new ApiError(404, 'NOT_FOUND');
    return subscription;
  };

  /** A change waits on the stand-in payment page; paying it applies the change. */
  const paymentPageFor = (
    request: FastifyRequest<{ Params: SubscriptionParams }>,
    title: string,
    links: ReturnLinks,
    onPaid: () => void,
  ) => {
    // The subscription id takes the place of the product id. The callers check the refusal and the
    // links first, so a rejected request leaves no order behind.
    const order = orders.place({
      profileId: request.params.profileId,
      productId: request.params.subscriptionId,
      title,
      optionIds: [],
      quantity: 1,
      kind: 'PAYMENT_MEANS',
      amount: 0,
      paymentMode: 'NONE',
      links,
      onPaid,
    });
    // Built from the protocol and host of the request, so the page opens at the address the client
    // already reaches. The order id is encoded because it becomes one path segment.
    return { url: `${request.protocol}://${request.host}${PAYMENT_PAGE_PATH}/${encodeURIComponent(order.id)}` };
  };

  app.get<{ Params: ProfileParams }>('/users/:profileId/subscriptions', async (request) => {
    const profile = profileOf(request);
    return { subscriptions: subscriptions.list(profile.id) };
  });

  app.post<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/auto-renewal/cancel',
    async (request) => {
      const profile = profileOf(request);
      const answer = subscriptions.cancelRenewal(profile.id, request.params.subscriptionId);
      // cancelRenewal answers with either a refusal code or the result object, and the string type
      // is what tells them apart.
      if (typeof answer === 'string') refuse(answer);
      return answer;
    },
  );

  app.get<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/certificate',
    async (request, reply) => {
      const subscription = subscriptionOf(request);
      // A subscription without a certificate answers the same 404 as one that does not exist.
      if (!subscription.canDownloadCertificate) throw new ApiError(404, 'NOT_FOUND');
      const pdf = buildPdf([
        'Attestation d’abonnement',
        subscription.name,
        `Valable du ${formatDay(subscription.startDate)} au ${formatDay(subscription.endDate)}`,
      ]);
      return reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="attestation.pdf"')
        .send(pdf);
    },
  );

  app.get<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/payment-schedule',
    async (request, reply) => {
      const subscription = subscriptionOf(request);
      if (!subscription.canDownloadPaymentSchedule) throw new ApiError(404, 'NOT_FOUND');
      // The date is tested before formatDay because undefined would throw there and null would
      // print 1970-01-01. A missing account or date prints as a dash.
      const pdf = buildPdf([
        'Echéancier',
        subscription.name,
        `Compte débité : ${subscription.iban ?? '-'}`,
        `Prochain prélèvement : ${subscription.nextPaymentDate ? formatDay(subscription.nextPaymentDate) : '-'}`,
      ]);
      return reply.type('application/pdf').header('content-disposition', 'inline; filename="echeancier.pdf"').send(pdf);
    },
  );

  app.post<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/iban/request-change',
    async (request) => {
      const profile = profileOf(request);
      const { subscriptionId } = request.params;
      const body = bodyOf(request);
      // The body names the same subscription as the path.
      if (body.rcuId !== profile.id || body.subscriptionId !== subscriptionId) {
        throw new ApiError(400, 'BAD_REQUEST');
      }
      // The refusal comes before the links, so a forbidden change answers with its own code even
      // when the links are wrong too.
      const refusal = subscriptions.ibanChangeRefusal(profile.id, subscriptionId);
      if (refusal) refuse(refusal);
      const links = returnLinks(body);
      // The assertion relies on ibanChangeRefusal having already refused an unknown subscription.
      // Nothing is awaited in between, so no other request can run between the check and this
      // lookup.
      const { name } = subscriptions.find(profile.id, subscriptionId)!;
      return paymentPageFor(request, `Changement du compte de prélèvement : ${name}`, links, () =>
        subscriptions.changeIban(profile.id, subscriptionId),
      );
    },
  );

  app.post<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/warranty-deposit/request-change',
    async (request) => {
      const profile = profileOf(request);
      const { subscriptionId } = request.params;
      // The ids come from the path alone here; the body is read just for the return links, after
      // the refusal check.
      const refusal = subscriptions.depositCardChangeRefusal(profile.id, subscriptionId);
      if (refusal) refuse(refusal);
      const links = returnLinks(bodyOf(request));
      const { name } = subscriptions.find(profile.id, subscriptionId)!;
      return paymentPageFor(request, `Changement de la carte de dépôt de garantie : ${name}`, links, () =>
        subscriptions.changeDepositCard(profile.id, subscriptionId),
      );
    },
  );

  app.get<{ Params: SubscriptionParams }>(
    '/users/:profileId/subscriptions/:subscriptionId/related-products',
    async (request) => {
      const profile = profileOf(request);
      // One fixed pair of profile and subscription has renewal products. Any other pair gets 404,
      // even if that subscription exists.
      const renewable =
        profile.id === RENEWABLE_SUBSCRIPTION.profileId &&
        request.params.subscriptionId === RENEWABLE_SUBSCRIPTION.subscriptionId;
      if (!renewable) throw new ApiError(404, 'NOT_FOUND');
      return renewalProductsAnswer();
    },
  );

  app.get<{ Params: ProfileParams }>('/users/:profileId/wallet', async (request) => {
    const profile = profileOf(request);
    // A managed profile gets an empty list, not an error, since the saved cards go with the user's
    // own profile.
    return { cards: profile.id === users.me.id ? testUserSavedCards : [] };
  });
};
