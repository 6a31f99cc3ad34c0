import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { bikeSharingDataOf } from '../data/bikeSharing/BikeSharingData';
import { TIME_CREDIT_PRODUCTS, timeCreditProduct } from '../data/bikeSharing/timeCreditCatalog';
import { ordersDataOf } from '../data/orders/OrdersData';
import { requireSignedInUser } from '../signedInUser';
import { PAYMENT_PAGE_PATH, isAllowedReturnLink } from './ticketingOrders';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * The bike-sharing time credit: its catalogue, shown to any signed-in user, and its orders, paid on the stand-in
 * payment page; a paid one raises the test user's credit by the product's price. Another user has no account here.
 */
export const bikeSharingCatalogRoutes: RouteFamily = async (app) => {
  const data = bikeSharingDataOf(app.backend);
  const orders = ordersDataOf(app.backend);

  app.get('/bike-sharing/time-credit/catalog', async (request) => {
    requireSignedInUser(request);
    return { products: TIME_CREDIT_PRODUCTS };
  });

  app.post('/bike-sharing/time-credit/order', async (request) => {
    if (requireSignedInUser(request) !== app.backend.settings.testUser) {
      throw new ApiError(404, 'BIKE_SHARING_ACCOUNT_NOT_FOUND');
    }
    const { productId, successUrl, errorUrl, cancelUrl } = bodyOf(request);
    const product = timeCreditProduct(productId);
    if (!product) throw new ApiError(404, 'PRODUCT_NOT_FOUND');
    if (!isAllowedReturnLink(successUrl) || !isAllowedReturnLink(errorUrl) || !isAllowedReturnLink(cancelUrl)) {
      throw new ApiError(400, 'INVALID_RETURN_URL');
    }
    const order = orders.place({
      profileId: 'P-100001',
      productId: product.id,
      title: product.title,
      optionIds: [],
      quantity: 1,
      // No ticket nor pass is delivered: the credit is raised when the payment is accepted.
      kind: 'PAYMENT_MEANS',
      amount: product.price,
      paymentMode: 'CASH',
      links: { successUrl, errorUrl, cancelUrl },
      onPaid: () => {
        data.addTimeCredit(product.price);
      },
    });
    return { paymentUrl: `${request.protocol}://${request.host}${PAYMENT_PAGE_PATH}/${order.id}` };
  });
};
