/*
 * Draws the page for returning a shared bike. The arrival's location fills the title, while its id
 * goes to the bike-sharing module's availability view, which looks the station up by that id.
 */
import { bikeSharingViews, type BssStationCounter } from '@bike-sharing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyTimedLocation } from '../../models/JourneyTimedLocation';
import { BssHangUpDrawing } from './guidanceStepDrawings';
import { GuidanceStepIconBadge } from './GuidanceStepIconBadge';
import { GuidanceStepView } from './GuidanceStepView';

/**
 * Created once outside the component, so a re-render hands the availability view the same
 * instance. Bike counts are left out: a returning rider needs a free place.
 */
const HANG_UP_COUNTERS: ReadonlySet<BssStationCounter> = new Set(['places']);

/** Leaving the bike at the arrival station, with its free places counted live. */
export function BssHangUpGuidanceStepView({ arrival }: { arrival: JourneyTimedLocation }) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <GuidanceStepView
      title={t('journeyGuidance.bssStep.hangUp.title', { station: arrival.location })}
      renderIcon={() => <GuidanceStepIconBadge icon={BssHangUpDrawing} color={colors.transport.bss} />}
    >
      <bikeSharingViews.BssStationAvailabilityView bssStationId={arrival.id} displayedCounters={HANG_UP_COUNTERS} />
    </GuidanceStepView>
  );
}
