/*
 * Draws one bike as a pressable card and hands that bike back on a press. Whether it is a dock
 * bike selects both the label and the text size of the number, while its type selects the badge
 * and decides if a battery tag is possible. The card keeps no state, and being memoised it renders
 * again from its parent only when the bike or the callback changes.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyS, HeadlineS, TitleXS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BssAvailableBike } from '../../models/bikeSharingFromDto';
import { isDockBike } from '../../models/isDockBike';
import { BatteryChargeLevelTag } from '../bike-detail/BatteryChargeLevelTag';
import { BssBikeBadge } from '../bike-detail/BssBikeBadge';
import { getBikeDisplayedNumber } from '../bike-detail/getBikeDisplayedNumber';

const BADGE_SIZE = 56;
const DRAWING_SIZE = 30;
const SPARK_SIZE = 24;
/**
 * Kept outside the component so that the badge receives the same object on every render.
 */
const SPARK_POSITION = { top: -6, right: -6 };

export interface BssStationHookedBikeSummaryViewProps {
  bike: BssAvailableBike;
  /**
   * Receives the bike, so a list can give one stable callback to all its cards instead of a new
   * closure for each, which would defeat the memo.
   */
  onPress: (bike: BssAvailableBike) => void;
}

/** One bike that can be unhooked: its type, its terminal or registration number and its battery. */
export const BssStationHookedBikeSummaryView = memo(function BssStationHookedBikeSummaryView({
  bike,
  onPress,
}: BssStationHookedBikeSummaryViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const electric = bike.type === 'electric';
  const dock = isDockBike(bike);
  // Widened to unknown so that the value is checked at run time whatever the model declares. A
  // level of 0 is a number and shows the tag; null or undefined shows none, and neither does a
  // bike that is not electric.
  const batteryCharge: unknown = bike.batteryCharge;
  const number = getBikeDisplayedNumber(bike);
  // The name starts with a capital because JSX treats a lower-case tag as a built-in element
  // rather than a variable.
  const NumberText = dock ? HeadlineS : TitleXS;
  return (
    <AnimatedButton
      animatedScale="light"
      accessibilityRole="button"
      onPress={() => onPress(bike)}
      style={[styles.card, { backgroundColor: colors.fill.cardLight }]}
    >
      <BssBikeBadge
        electric={electric}
        size={BADGE_SIZE}
        drawingSize={DRAWING_SIZE}
        sparkSize={SPARK_SIZE}
        sparkPosition={SPARK_POSITION}
      />
      <View style={styles.texts}>
        <BodyS colorVariant="secondary">
          {t(dock ? 'bikeUnhook.bikeSelection.DockLabel' : 'bikeUnhook.bikeSelection.registrationNumberLabel')}
        </BodyS>
        <NumberText>{number}</NumberText>
      </View>
      {electric && typeof batteryCharge === 'number' ? <BatteryChargeLevelTag level={batteryCharge} /> : null}
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </AnimatedButton>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  texts: { flex: 1, gap: 2 },
});
