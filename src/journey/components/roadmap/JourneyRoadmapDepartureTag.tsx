/*
 * Draws a small rounded tag with a clock and the departure date, whose wording comes from the
 * formatting hook.
 */
import { LabelM } from '@design-system/components/text/Typography';
import { Glyph } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { useFormattedJourneyRoadmapDepartureDate } from '../../hooks/useFormattedJourneyRoadmapDepartureDate';

/**
 * A ring with outer radius 10 and inner radius 8, plus the two hands, on the 24-unit grid that the
 * view box below repeats.
 */
const CLOCK = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 3v6l5 3 1-1.7-4-2.3V7z';

/** When the journey leaves, centred above its first row. */
export function JourneyRoadmapDepartureTag({ departure }: { departure: Date }) {
  const colors = useColors();
  const text = useFormattedJourneyRoadmapDepartureDate(departure);
  return (
    <View style={[styles.tag, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
      <Glyph viewBox="0 0 24 24" d={CLOCK} width={16} height={16} color={colors.text.active} />
      <LabelM>{text}</LabelM>
    </View>
  );
}

/**
 * Centring the tag itself keeps it as wide as its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  tag: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    marginBottom: 16,
  },
});
