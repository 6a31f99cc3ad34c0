import type { FastifyPluginAsync } from 'fastify';

import { ApiError } from '../apiError';
import { onDemandDataOf } from '../data/onDemand/OnDemandData';

/**
 * `PUT /__control/on-demand`: `{"phoneOfAnotherAccount": true}` refuses every pre-booking of the test user
 * as if the profile's phone belonged to another customer; GET reads the switches. A reset clears them.
 * `GET /__control/on-demand/rides/{id}`: `{id, status}` of any user's ride, so that a test can tell whether a
 * pending ride was booked; 404 for an unknown one.
 */
export const onDemandControl: FastifyPluginAsync = async (app) => {
  const switches = () => ({ phoneOfAnotherAccount: onDemandDataOf(app.backend).phoneOfAnotherAccount });

  app.get('/', async () => switches());
  app.get<{ Params: { id: string } }>('/rides/:id', async (request) => {
    const ride = onDemandDataOf(app.backend).rides.get(request.params.id);
    if (!ride) throw new ApiError(404, 'NOT_FOUND');
    return { id: ride.id, status: ride.status };
  });
  app.put<{ Body: { phoneOfAnotherAccount?: boolean } }>(
    '/',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { phoneOfAnotherAccount: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { phoneOfAnotherAccount } = request.body;
      if (phoneOfAnotherAccount !== undefined)
        onDemandDataOf(app.backend).phoneOfAnotherAccount = phoneOfAnotherAccount;
      return switches();
    },
  );
};
