/*
 * Shows the coach fare as a sentence built around its price, followed by a link when the fare
 * carries a page address.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCardPanel } from './FareCardPanel';
import { JourneyRoadmapFareExternalLink } from './JourneyRoadmapFareExternalLink';

export function RegionalBusFareCard({ fare }: { fare: JourneyFare }) {
  const { t } = useI18n();
  // 4.5 ends up as "or €4.50 outside" in English. An empty address counts as none, so no link is
  // drawn for it.
  const price = useFormatCurrency(fare.price);
  return (
    <FareCardPanel>
      <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.regionalBus.title')}</BodyS>
      <BodyL>{t('journeyRoadmap.fare.card.regionalBus.description', { price: price ?? '' })}</BodyL>
      {fare.url ? <JourneyRoadmapFareExternalLink url={fare.url} /> : null}
    </FareCardPanel>
  );
}
