/*
 * Builds a short PDF receipt on request for one of the user's own orders and sends it for display
 * in place.
 */
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { usersDataOf } from '../data/users/UsersData';
import { buildPdf } from '../data/users/receiptPdf';
import { requireSignedInUser } from '../signedInUser';

/** The signed-in user's PDF documents: the receipt of each past order. */
export const documentRoutes: RouteFamily = async (app) => {
  const data = usersDataOf(app.backend);

  app.get<{ Params: { orderId: string } }>('/ticketing/orders/:orderId/receipt', async (request, reply) => {
    requireSignedInUser(request);
    // A session that still passes the check above is refused once the account is deleted.
    if (data.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    const { orderId } = request.params;
    // Only an id from her own list goes on into the PDF and the file name in the header.
    if (!data.orderIds.includes(orderId)) throw new ApiError(404, 'NOT_FOUND');
    const { me } = data;
    const pdf = buildPdf(['Zel - Valmarre', `Order ${orderId}`, `${me.firstName} ${me.lastName}`]);
    return reply.type('application/pdf').header('content-disposition', `inline; filename="${orderId}.pdf"`).send(pdf);
  });
};
