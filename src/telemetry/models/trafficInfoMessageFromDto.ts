import type { TrafficInfoMessage } from './TrafficInfoMessage';
import { localizedTextFromDto, optionalLocalizedTextFromDto, requireRecord } from './remoteValueChecks';

/** The "traffic_info_message" value; a value of another form fails with an error that names the problem. */
export function trafficInfoMessageFromDto(value: unknown): TrafficInfoMessage {
  const dto = requireRecord(value, 'traffic_info_message');
  const message: TrafficInfoMessage = { title: localizedTextFromDto(dto.title, 'traffic_info_message.title') };
  const url = optionalLocalizedTextFromDto(dto.url, 'traffic_info_message.url');
  if (url) message.url = url;
  return message;
}
