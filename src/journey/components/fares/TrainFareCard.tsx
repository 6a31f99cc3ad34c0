/*
 * Shows a fare as a translated title and description inside a fare panel. The only part taken from
 * the fare is its `url`: when that is missing or empty, the card keeps its text and has no link.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCardPanel } from './FareCardPanel';
import { JourneyRoadmapFareExternalLink } from './JourneyRoadmapFareExternalLink';

export function TrainFareCard({ fare }: { fare: JourneyFare }) {
  const { t } = useI18n();
  return (
    <FareCardPanel>
      <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.ter.title')}</BodyS>
      <BodyL>{t('journeyRoadmap.fare.card.ter.description')}</BodyL>
      {fare.url ? <JourneyRoadmapFareExternalLink url={fare.url} /> : null}
    </FareCardPanel>
  );
}
