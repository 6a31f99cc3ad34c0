import * as z from 'zod/mini';

import type { TrafficInfoMessage } from './TrafficInfoMessage';
import { localizedTextSchema, optionalLanguagesTextSchema, parseRemoteValue } from './remoteValueChecks';

const trafficInfoMessageDtoSchema = z.object({
  title: localizedTextSchema,
  url: z.nullish(optionalLanguagesTextSchema),
});

/** The "traffic_info_message" value; a value of another form fails with an error that names the problem. */
export function trafficInfoMessageFromDto(value: unknown): TrafficInfoMessage {
  const dto = parseRemoteValue(trafficInfoMessageDtoSchema, value, 'traffic_info_message');
  return dto.url ? { title: dto.title, url: dto.url } : { title: dto.title };
}
