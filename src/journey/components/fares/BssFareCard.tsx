/*
 * Draws three blocks for a bike-sharing fare: taking a bike with a subscription, taking one
 * without, and the ride itself. Four amounts of the same fare go through the currency formatter
 * first, then fill translated sentences. A missing amount leaves a gap in its sentence rather than
 * hiding the block, while the subscriber block falls back to the word for free.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCardPanel } from './FareCardPanel';

export function BssFareCard({ fare }: { fare: JourneyFare }) {
  const { t } = useI18n();
  // The raw number, not this text, picks what is shown: 0 and undefined both read as free, while
  // 0.5 shows as €0.50 in English.
  const subscriberPrice = useFormatCurrency(fare.unhookSubscriberPrice);
  const classicPrice = useFormatCurrency(fare.unhookOccasionalClassicPrice);
  const electricPrice = useFormatCurrency(fare.unhookOccasionalElectricPrice);
  // Joined below with the free minutes: 0.05 and 30 read "Free for 30min, then €0.05 / min".
  // Missing minutes count as 0.
  const pricePerMinute = useFormatCurrency(fare.pricePerMinute);
  return (
    <FareCardPanel>
      <View style={styles.sections}>
        <View>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.bss.unhook.subscriber.title')}</BodyS>
          <BodyL>{fare.unhookSubscriberPrice ? subscriberPrice : t('pricing.free')}</BodyL>
        </View>
        <View>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.bss.unhook.occasional.title')}</BodyS>
          <BodyL>
            {t('journeyRoadmap.fare.card.bss.unhook.occasional.classic.description', { price: classicPrice ?? '' })}
          </BodyL>
          <BodyL>
            {t('journeyRoadmap.fare.card.bss.unhook.occasional.electric.description', { price: electricPrice ?? '' })}
          </BodyL>
        </View>
        <View>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.bss.ride.title')}</BodyS>
          <BodyL>
            {t('journeyRoadmap.fare.card.bss.ride.description', {
              minutes: fare.freeUseMinutes ?? 0,
              price: pricePerMinute ?? '',
            })}
          </BodyL>
        </View>
      </View>
    </FareCardPanel>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 20 },
});
