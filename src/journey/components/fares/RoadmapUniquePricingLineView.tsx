/*
 * Draws a price with its icon and the button to the passes, in a card that does not fold. It
 * receives the bare amount instead of the whole fare, because its parent has already settled the
 * category.
 */
import { Card } from '@design-system/components/cards/Card';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { FareDrawing } from '../icons/roadmapInfoDrawings';
import { JourneyRoadmapFareWalletButton } from './JourneyRoadmapFareWalletButton';

export interface RoadmapUniquePricingLineViewProps {
  /**
   * May be absent or null; the title and the button are drawn all the same.
   */
  price?: number | null;
}

/** The one line of a journey whose only fare is the network's ticket. */
export function RoadmapUniquePricingLineView({ price }: RoadmapUniquePricingLineViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const formattedPrice = useFormatCurrency(price);
  return (
    <Card style={[styles.card, { backgroundColor: colors.fill.cardNeutral }]}>
      <FareDrawing width={24} height={24} color={colors.icon.active} />
      <View style={styles.parts}>
        <View>
          <BodyS colorVariant="secondary">{t('journeyRoadmap.fare.total.publicLine.title')}</BodyS>
          <BodyL>{formattedPrice}</BodyL>
        </View>
        <JourneyRoadmapFareWalletButton />
      </View>
    </Card>
  );
}

/**
 * The inner part fills the width beside the icon and may wrap, so the button drops below the price
 * when both do not fit on one row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  parts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
});
