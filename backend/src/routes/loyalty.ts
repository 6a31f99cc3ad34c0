import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { TEST_USER_LOYALTY_BALANCE, loyaltyActionsPage } from '../data/loyalty/loyaltyAccount';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser } from '../signedInUser';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

interface ActionsQuery {
  page?: string;
  size?: string;
}

/** A whole number from `min` to `max`, or the default when the parameter is absent. */
function integerParameter(text: string | undefined, fallback: number, min: number, max: number): number {
  if (text === undefined) return fallback;
  const value = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!(value >= min && value <= max)) throw new ApiError(400, 'BAD_REQUEST');
  return value;
}

/** The test user's loyalty account: the balance and the paged history of actions. */
export const loyaltyRoutes: RouteFamily = async (app) => {
  const users = usersDataOf(app.backend);

  /** Only the test user has a loyalty account; a deleted account has no session left. */
  const requireLoyaltyAccount = (request: FastifyRequest) => {
    const user = requireSignedInUser(request);
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    if (user !== app.backend.settings.testUser) throw new ApiError(404, 'LOYALTY_ACCOUNT_NOT_FOUND');
  };

  app.get('/users/me/loyalty/balance', async (request) => {
    requireLoyaltyAccount(request);
    return { balance: TEST_USER_LOYALTY_BALANCE };
  });

  app.get<{ Querystring: ActionsQuery }>('/users/me/loyalty/actions', async (request) => {
    requireLoyaltyAccount(request);
    const page = integerParameter(request.query.page, 0, 0, Number.MAX_SAFE_INTEGER);
    const size = integerParameter(request.query.size, DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
    return loyaltyActionsPage(page, size);
  });
};
