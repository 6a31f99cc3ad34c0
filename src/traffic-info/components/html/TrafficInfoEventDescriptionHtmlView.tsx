import { isDefined } from '@core/utils/isDefined';

import { TrafficInfoBaseHtmlView } from './TrafficInfoBaseHtmlView';

/** An event's description; an empty text still draws its (empty) block. */
export function TrafficInfoEventDescriptionHtmlView({ description }: { description?: string | null }) {
  if (!isDefined(description)) return null;
  return <TrafficInfoBaseHtmlView source={{ html: description }} />;
}
