/*
 * Lays out the network ticket's price beside the button that leads to the passes. This is its form
 * inside the opened list, among other fares; when it is the sole fare, the parent view draws a
 * separate line instead.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCardPanel } from './FareCardPanel';
import { JourneyRoadmapFareWalletButton } from './JourneyRoadmapFareWalletButton';

export function RegularTransportFareCard({ fare }: { fare: JourneyFare }) {
  const { t } = useI18n();
  // Shown by itself, not inside a sentence, so it needs no empty-string fallback: React draws
  // nothing for null or undefined.
  const price = useFormatCurrency(fare.price);
  return (
    <FareCardPanel>
      <View style={styles.row}>
        <View style={styles.texts}>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.card.publicLine.title')}</BodyS>
          <BodyL>{price}</BodyL>
        </View>
        <JourneyRoadmapFareWalletButton />
      </View>
    </FareCardPanel>
  );
}

/**
 * The texts may shrink, which leaves the button its room when the title is long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  texts: { flexShrink: 1 },
});
