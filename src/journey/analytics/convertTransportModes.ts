import { analyticalName, journeyTransportModeToAnalyticalName } from '@telemetry';

import type { JourneySearchTransportModes } from '../models/JourneySearchTransportModes';

export interface JourneyAnalyticsTransportModes {
  transportModes: JourneySearchTransportModes;
  ondoAeroEnabled: boolean;
}

/** The labels of the enabled modes, in the user's order, the airport on-demand service last. */
export function convertTransportModes({ transportModes, ondoAeroEnabled }: JourneyAnalyticsTransportModes): string[] {
  return [...Object.entries(transportModes), ['onDemandTransport', ondoAeroEnabled] as const]
    .filter(([, enabled]) => enabled)
    .map(([mode]) => analyticalName(journeyTransportModeToAnalyticalName, mode) ?? mode);
}
