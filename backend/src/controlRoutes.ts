import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from './apiError';
import { ordersDataOf } from './data/orders/OrdersData';
import { trafficInfoDataOf } from './data/trafficInfo/TrafficInfoData';
import { mapDocumentDefinitions, mapDocumentPath } from './data/network/mapDocuments';
import { managedProfileAssociationsControl } from './managedProfileAssociationsControl';
import { onDemandControl } from './routes/onDemandControl';
import { bikeParksControl } from './routes/bikeParksControl';
import { bikeSharingControl } from './data/bikeSharing/bikeSharingControl';
import { FAILURE_KINDS, type FailureRuleInput, type FailureRules } from './failures';
import type { ResetHooks } from './resetHooks';
import { bikeSharingPairingControl } from './routes/userPairings';
import { forgedReturnPage, sendPage } from './routes/ticketingOrders';

export const CONTROL_PREFIX = '/__control';

export interface ControlRoutesOptions {
  rules: FailureRules;
  resetHooks: ResetHooks;
  /** Where the plans' files are served, so that the remote configuration can point at them. */
  apiPrefix: string;
}

type RemoteConfigValues = Record<string, unknown>;

/** The values that a dev build's remote configuration publishes: the network plans, on this back end. */
function defaultRemoteConfig(origin: string, apiPrefix: string): RemoteConfigValues {
  return {
    map_documents: mapDocumentDefinitions.map(({ id, icon, title }) => ({
      id,
      icon,
      title,
      url: `${origin}${apiPrefix}${mapDocumentPath(id)}`,
    })),
  };
}

const failureRuleSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', pattern: '^[A-Za-z]+$' },
    path: { type: 'string', pattern: '^(/.*|\\*)$' },
    kind: { type: 'string', enum: [...FAILURE_KINDS] },
    code: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 400, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 600000 },
    times: { type: 'integer', minimum: 1 },
    // A JSON pointer to a field, never the whole answer.
    field: { type: 'string', pattern: '^(/([^~]|~[01])*)+$' },
    value: {},
  },
  if: { properties: { kind: { const: 'malformed-field' } } },
  then: { required: ['field'] },
} as const;

/** The tests' handle on the back end; it lives outside the API prefix so that no injected failure reaches it. */
export const controlRoutes: FastifyPluginAsync<ControlRoutesOptions> = async (
  app,
  { rules, resetHooks, apiPrefix },
) => {
  app.get('/health', async () => ({ ok: true }));

  // The remote configuration of dev builds: the values a test put, else the plans at the address asked on.
  let remoteConfig: RemoteConfigValues | undefined;
  resetHooks.add(() => {
    remoteConfig = undefined;
  });
  app.get(
    '/remote-config',
    async (request) => remoteConfig ?? defaultRemoteConfig(`${request.protocol}://${request.host}`, apiPrefix),
  );
  app.put<{ Body: RemoteConfigValues }>('/remote-config', { schema: { body: { type: 'object' } } }, async (request) => {
    remoteConfig = request.body;
    return remoteConfig;
  });

  app.post<{ Body: FailureRuleInput }>('/failures', { schema: { body: failureRuleSchema } }, async (request, reply) => {
    const rule = rules.add(request.body);
    return reply.code(201).send(rule);
  });

  app.delete('/failures', async () => {
    rules.clear();
    return { ok: true };
  });

  // Whether GET "/traffic-info/major-event" answers the current event or nothing; a reset brings it back.
  app.put<{ Body: { active: boolean } }>(
    '/major-event',
    {
      schema: {
        body: {
          type: 'object',
          required: ['active'],
          additionalProperties: false,
          properties: { active: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      trafficInfoDataOf(app.backend).majorEventActive = request.body.active;
      return { ok: true };
    },
  );

  // The traffic information's switches: the personal part failing, the major event gone, events ended.
  const trafficInfoSwitches = () => {
    const data = trafficInfoDataOf(app.backend);
    return {
      personalFailure: data.personalFailure,
      majorEvent: data.majorEventActive,
      endedEvents: [...data.endedEventIds],
    };
  };
  app.get('/traffic-info', async () => trafficInfoSwitches());
  app.put<{ Body: { personalFailure?: boolean; majorEvent?: boolean; endedEvents?: string[] } }>(
    '/traffic-info',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            personalFailure: { type: 'boolean' },
            majorEvent: { type: 'boolean' },
            endedEvents: { type: 'array', items: { type: 'string', minLength: 1 } },
          },
        },
      },
    },
    async (request) => {
      const data = trafficInfoDataOf(app.backend);
      const { personalFailure, majorEvent, endedEvents } = request.body;
      if (personalFailure !== undefined) data.personalFailure = personalFailure;
      if (majorEvent !== undefined) data.majorEventActive = majorEvent;
      if (endedEvents !== undefined) data.endedEventIds = new Set(endedEvents);
      return trafficInfoSwitches();
    },
  );

  // Whether "/ticketing/status" answers the subscription shop closed; a reset opens it again.
  app.put<{ Body: { closed: boolean } }>(
    '/ticketing-status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['closed'],
          additionalProperties: false,
          properties: { closed: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      ordersDataOf(app.backend).subscriptionShopClosed = request.body.closed;
      return { closed: request.body.closed };
    },
  );

  // What a choice on an order's payment page ends on, without the choice being made: a forged return link.
  app.get<{ Params: { orderId: string; choice: string } }>(
    '/payments/:orderId/return/:choice',
    async (request, reply) => {
      const page = forgedReturnPage(app.backend, request.params.orderId, request.params.choice);
      if (page === undefined) throw new ApiError(404, 'NOT_FOUND');
      return sendPage(reply, 200, page);
    },
  );

  await app.register(managedProfileAssociationsControl, { prefix: '/managed-profile-associations' });
  await app.register(onDemandControl, { prefix: '/on-demand' });
  await app.register(bikeParksControl, { prefix: '/bike-parks' });

  // The bike-sharing operator's side: the test user's ride, the lock's behaviour, her subscription status.
  await app.register(bikeSharingControl, { prefix: '/bike-sharing' });

  // The automatic bike-sharing pairing finding no account; a reset puts it back.
  await app.register(bikeSharingPairingControl, { prefix: '/bike-sharing-pairing' });

  app.post('/reset', async () => {
    rules.clear();
    await resetHooks.runAll();
    return { ok: true };
  });
};
