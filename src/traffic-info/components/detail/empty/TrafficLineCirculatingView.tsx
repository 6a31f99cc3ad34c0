/*
 * Fills the shared empty card with the success illustration and the running-line sentence. The
 * time reference changes the wording alone: 'now' selects the present text, and anything else
 * falls to the upcoming one.
 */
import { SuccessIllustration } from '@design-system/components/feedback/SuccessIllustration';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoTimeReference } from '../../../models/TrafficInfoTimeReference';
import { TrafficInfoDetailEmptyCard } from './TrafficInfoDetailEmptyCard';

/** A line page without events, while the line runs. */
export function TrafficLineCirculatingView({ timeReference }: { timeReference: TrafficInfoTimeReference }) {
  const { t } = useI18n();
  return (
    <TrafficInfoDetailEmptyCard
      illustration={<SuccessIllustration size={60} />}
      text={t(
        timeReference === 'now'
          ? 'trafficInfo.detail.lineCirculating.now.title'
          : 'trafficInfo.detail.lineCirculating.upcoming.title',
      )}
    />
  );
}
