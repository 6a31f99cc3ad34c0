/*
 * Fills the shared empty card with the success illustration and the park-and-ride sentence. Only
 * the translation key depends on the time reference: 'now' has its own, and anything else uses the
 * upcoming key.
 */
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoTimeReference } from '../../../models/TrafficInfoTimeReference';
import { TrafficInfoDetailEmptyCard } from './TrafficInfoDetailEmptyCard';

/** A park-and-ride page without events. */
export function TrafficParkAndRideWorkingView({ timeReference }: { timeReference: TrafficInfoTimeReference }) {
  const { t } = useI18n();
  return (
    <TrafficInfoDetailEmptyCard
      illustration={<SuccessIllustration size={60} />}
      text={t(
        timeReference === 'now'
          ? 'trafficInfo.detail.parkAndRideWorking.now.title'
          : 'trafficInfo.detail.parkAndRideWorking.upcoming.title',
      )}
    />
  );
}
