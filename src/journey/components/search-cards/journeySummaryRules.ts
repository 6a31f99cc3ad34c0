import type { LightJourneyStep } from '../../models/LightJourneyStep';

/** What the top view of a card reads of a journey or an offer. */
export interface JourneySummaryTimes {
  departureDateTime: Date;
  arrivalDateTime: Date;
  /** Seconds. */
  duration?: number;
  /** Seconds; unset or 0 when nobody walks. */
  walkingDuration?: number;
  steps: readonly Pick<LightJourneyStep, 'type'>[];
}

/** A walk alone is its own walking time; an offer without steps has none. */
export function showsWalkingDuration({
  steps,
  walkingDuration,
}: Pick<JourneySummaryTimes, 'steps' | 'walkingDuration'>) {
  const walkOnly = steps.length === 1 && steps[0].type === 'walk';
  return !walkOnly && (walkingDuration ?? 0) > 0;
}

export type JourneySummaryFooter<Step> = { kind: 'bike'; step: Step } | { kind: 'modes'; bssStep?: Step };

/** A ride on one's own bike alone shows the ride; any other journey its chain of modes and its first shared bike. */
export function journeySummaryFooter<Step extends Pick<LightJourneyStep, 'type'>>(
  steps: readonly Step[],
): JourneySummaryFooter<Step> {
  if (steps.length === 1 && steps[0].type === 'bike') return { kind: 'bike', step: steps[0] };
  return { kind: 'modes', bssStep: steps.find((step) => step.type === 'bss') };
}
