/*
 * Draws the page for picking up a shared bike. It mirrors the hang-up page but reads the other end
 * of the step: the departure's location fills the title and its id selects the station to count.
 */
import { bikeSharingViews, type BssStationCounter } from '@bike-sharing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyTimedLocation } from '../../models/JourneyTimedLocation';
import { BssUnhookDrawing } from './guidanceStepDrawings';
import { GuidanceStepIconBadge } from './GuidanceStepIconBadge';
import { GuidanceStepView } from './GuidanceStepView';

/**
 * Both kinds of bike are asked for, and free places are not. The set lives outside the component,
 * so its identity survives re-renders.
 */
const UNHOOK_COUNTERS: ReadonlySet<BssStationCounter> = new Set(['electric', 'classic']);

/** Taking a bike at the departure station, with its bikes counted live. */
export function BssUnhookGuidanceStepView({ departure }: { departure: JourneyTimedLocation }) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <GuidanceStepView
      title={t('journeyGuidance.bssStep.unhook.title', { station: departure.location })}
      renderIcon={() => <GuidanceStepIconBadge icon={BssUnhookDrawing} color={colors.transport.bss} />}
    >
      <bikeSharingViews.BssStationAvailabilityView bssStationId={departure.id} displayedCounters={UNHOOK_COUNTERS} />
    </GuidanceStepView>
  );
}
