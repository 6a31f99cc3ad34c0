import type { FastifyPluginAsync } from 'fastify';

import { onDemandDataOf } from '../data/onDemand/OnDemandData';

/**
 * `PUT /__control/on-demand`: `{"phoneOfAnotherAccount": true}` refuses every pre-booking of the test user
 * as if the profile's phone belonged to another customer; GET reads the switches. A reset clears them.
 */
export const onDemandControl: FastifyPluginAsync = async (app) => {
  const switches = () => ({ phoneOfAnotherAccount: onDemandDataOf(app.backend).phoneOfAnotherAccount });

  app.get('/', async () => switches());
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
