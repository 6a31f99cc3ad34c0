/*
 * Puts two prices of one fare, the default and the subscriber's, into a single translated
 * sentence. It has no button.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCardPanel } from './FareCardPanel';

export function OndoAeroFareCard({ fare }: { fare: JourneyFare }) {
  const { t } = useI18n();
  // With 8 and 6.5 the English sentence reads "€8.00 (or €6.50 for Zel subscribers)"; an absent
  // price leaves its place empty.
  const defaultPrice = useFormatCurrency(fare.defaultPrice);
  const subscriberPrice = useFormatCurrency(fare.subscriberPrice);
  return (
    <FareCardPanel>
      <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.ondoAero.title')}</BodyS>
      <BodyL>
        {t('journeyRoadmap.fare.card.ondoAero.description', {
          defaultPrice: defaultPrice ?? '',
          subscriberPrice: subscriberPrice ?? '',
        })}
      </BodyL>
    </FareCardPanel>
  );
}
