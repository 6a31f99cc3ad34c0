/*
 * Shows the chosen bike as a round badge with its number over the lower edge, and a row of tags
 * below. The bike's type drives the badge's colours and spark, the label and whether a battery tag
 * is possible.
 */
import { LabelL, TitleM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import type { BssAvailableBike } from '../../models/bikeSharingFromDto';
import { BatteryChargeLevelTag } from './BatteryChargeLevelTag';
import { BssBikeBadge } from './BssBikeBadge';
import { getBikeDisplayedNumber } from './getBikeDisplayedNumber';

/**
 * All four measures go to the badge: a drawing of 62 centred in a disc of 120, and a spark of 36
 * at the top, reaching 4 past the right edge.
 */
const BADGE_SIZE = 120;
const DRAWING_SIZE = 62;
const SPARK_SIZE = 36;
const SPARK_POSITION = { top: 0, right: -4 };

export interface BikeUnhookDockedBikeHeaderViewProps {
  bike: BssAvailableBike;
}

/** The chosen bike: its drawing with its number, then its type and, for an electric bike, its battery. */
export function BikeUnhookDockedBikeHeaderView({ bike }: BikeUnhookDockedBikeHeaderViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const electric = bike.type === 'electric';
  // Widened to unknown so that the typeof check below decides at run time. A missing or null
  // charge gives no tag, while a charge of 0 is a number and still shows "0%".
  const batteryCharge: unknown = bike.batteryCharge;
  return (
    <View style={styles.container}>
      <BssBikeBadge
        electric={electric}
        size={BADGE_SIZE}
        drawingSize={DRAWING_SIZE}
        sparkSize={SPARK_SIZE}
        sparkPosition={SPARK_POSITION}
      >
        <View style={[styles.number, { backgroundColor: colors.fill.neutralDark }]}>
          <TitleM accessibilityRole="none" style={{ color: colors.text.onPrimary }}>
            {getBikeDisplayedNumber(bike)}
          </TitleM>
        </View>
      </BssBikeBadge>
      <View style={styles.tags}>
        <View style={[styles.typeTag, { backgroundColor: colors.fill.neutralLight }]}>
          <LabelL>{t(`bikeUnhook.unhookBottomSheet.bicycleType.${bike.type}`)}</LabelL>
        </View>
        {electric && typeof batteryCharge === 'number' ? (
          <BatteryChargeLevelTag level={batteryCharge} variant="thick" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The number hangs 16 below the badge and, being absolute, takes no room in the column. The gap of
 * 28 therefore leaves 12 between the number and the tags.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 28 },
  number: {
    position: 'absolute',
    bottom: -16,
    alignSelf: 'center',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeTag: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
});
