import { CrossIllustration } from '@design-system/components/feedback/CrossIllustration';
import { useI18n } from '@localisation/hooks/useI18n';

import { TrafficInfoDetailEmptyCard } from './TrafficInfoDetailEmptyCard';

/** A line page without events, while the line does not run. */
export function TrafficInfoLineNotOperatingView() {
  const { t } = useI18n();
  return (
    <TrafficInfoDetailEmptyCard illustration={<CrossIllustration size={60} />} text={t('line.notOperating.message')} />
  );
}
