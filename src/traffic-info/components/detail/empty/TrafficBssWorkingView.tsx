/*
 * Fills the shared empty card with the success illustration and a translated sentence. The time
 * reference picks only the sentence: 'now' has its own text, and anything else gets the upcoming
 * one.
 */
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoTimeReference } from '../../../models/TrafficInfoTimeReference';
import { TrafficInfoDetailEmptyCard } from './TrafficInfoDetailEmptyCard';

/** A station page without events. */
export function TrafficBssWorkingView({ timeReference }: { timeReference: TrafficInfoTimeReference }) {
  const { t } = useI18n();
  return (
    <TrafficInfoDetailEmptyCard
      illustration={<SuccessIllustration size={60} />}
      text={t(
        timeReference === 'now'
          ? 'trafficInfo.detail.bssWorking.now.title'
          : 'trafficInfo.detail.bssWorking.upcoming.title',
      )}
    />
  );
}
