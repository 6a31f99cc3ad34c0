import type { RouteFamily } from '../BackendContext';
import { lineDto, network } from '../data/network/network';
import { majorEventDefinition } from '../data/network/trafficEvents';
import { trafficInfoDataOf } from '../data/trafficInfo/TrafficInfoData';

function majorEventAnswer() {
  const { lineEvents, ...event } = majorEventDefinition;
  return {
    ...event,
    events: lineEvents.map(({ id, lineCode }) => {
      const line = network.lines.find((candidate) => candidate.definition.code === lineCode)!;
      return { id, line: lineDto(line) };
    }),
  };
}

/** The traffic information; the major event answers without a body while none is current. */
export const trafficInfoRoutes: RouteFamily = async (app) => {
  const data = trafficInfoDataOf(app.backend);

  app.get('/traffic-info/major-event', async (_request, reply) => {
    if (!data.majorEventActive) return reply.code(200).send();
    return majorEventAnswer();
  });
};
