/*
 * Reports a journey reload to analytics, sending the direction as a French label: 'later' goes out
 * as 'Plus tard'.
 */
import { AnalyticsEvent } from '@telemetry';

export type JourneyReloadType = 'sooner' | 'later';

/**
 * Record makes the compiler demand a label for each new reload type.
 */
const reloadTypeLabels: Record<JourneyReloadType, string> = { sooner: 'Plus tôt', later: 'Plus tard' };

/** A press on Earlier or Later. */
export class JourneyReloadedEvent extends AnalyticsEvent {
  readonly name = 'zel.journey.reloaded';

  constructor(reloadType: JourneyReloadType) {
    super({ zel_journey_reload_type: reloadTypeLabels[reloadType] });
  }
}
