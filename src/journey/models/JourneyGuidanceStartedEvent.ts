/*
 * Turns the start of a guidance into an analytics event, translating the app's codes into reported
 * labels and units before the base class gets them. Both label tables are keyed by their whole
 * union, so a new guidance type or screen fails to compile until it has a label.
 */
import { AnalyticsEvent, journeyTransportModeToAnalyticalName } from '@telemetry';

import type { JourneyStepType } from './JourneyStepType';

export type JourneyGuidanceType = 'in-app' | 'geovelo';
export type JourneyGuidanceOriginScreen = 'roadmap' | 'widget';

const guidanceTypeLabels: Record<JourneyGuidanceType, string> = { 'in-app': 'In app', geovelo: 'Géovélo' };
const originScreenLabels: Record<JourneyGuidanceOriginScreen, string> = {
  roadmap: 'Feuille de route',
  widget: 'Widget trajet en cours',
};

/** Sent when a guidance starts, in the app or handed to the bike-navigation app. */
export class JourneyGuidanceStartedEvent extends AnalyticsEvent {
  readonly name = 'zel.journey.guidance.started';

  constructor({
    durationInSec,
    transportModes,
    originScreen,
    guidanceType,
  }: {
    durationInSec: number;
    transportModes: JourneyStepType[];
    originScreen: JourneyGuidanceOriginScreen;
    guidanceType: JourneyGuidanceType;
  }) {
    // A step type without an analytical name is reported under its own.
    const modes = transportModes.map((mode) => journeyTransportModeToAnalyticalName[mode] ?? mode);
    // Rounds to the nearest minute, halves up: 89 seconds give 1, 90 give 2.
    super({
      zel_journey_duration_in_min: Math.floor(durationInSec / 60 + 0.5),
      zel_transport_modes: modes,
      zel_guidance_transport_modes: modes,
      zel_guidance_type: guidanceTypeLabels[guidanceType],
      zel_guidance_origin_screen: originScreenLabels[originScreen],
    });
  }
}
