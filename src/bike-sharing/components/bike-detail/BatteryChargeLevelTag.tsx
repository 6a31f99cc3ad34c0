/*
 * Draws a small pill with a battery and its charge in percent. The raw level takes two paths: one
 * picks a band, which sets the colour, the number of filled bars and the test ID, and the other is
 * rounded and clamped into the text. The two can seem to differ near a limit: 33.4 reads "33%" but
 * is in the medium band.
 */
import { BodyL, LabelL } from '@design-system/components/text/Typography';
import type { IconProps } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { batteryBand, batteryChargeText, type BatteryBand } from './batteryChargeLevel';

/**
 * 'thick' takes the larger padding and BodyL text, with a drawing of 16 instead of 20.
 */
export type BatteryChargeLevelTagVariant = 'default' | 'thick';

export interface BatteryChargeLevelTagProps {
  /** The charge in percent, decimals allowed. */
  level: number;
  variant?: BatteryChargeLevelTagVariant;
}

const FILLED_BARS: Record<BatteryBand, number> = { low: 1, medium: 2, high: 3 };

function BatteryDrawing({ band, color, ...props }: IconProps & { band: BatteryBand }) {
  const bars = FILLED_BARS[band];
  // The bars start at x = 4.5, 9.5 and 14.5, so the third ends at 18.5, inside the outline that
  // ends at 20. The slice keeps the leftmost ones: medium draws the first two.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={7} width={18} height={10} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={20.5} y={10} width={2} height={4} rx={1} fill={color} />
      {[0, 1, 2].slice(0, bars).map((bar) => (
        <Rect key={bar} x={4.5 + bar * 5} y={9.5} width={4} height={5} rx={0.8} fill={color} />
      ))}
    </Svg>
  );
}

/** A bike's battery: its drawing and colour by band, and the charge in percent. */
export function BatteryChargeLevelTag({ level, variant = 'default' }: BatteryChargeLevelTagProps) {
  const colors = useColors();
  // Takes the unclamped level, so -2 is low and 120 is high, while their texts read "0%" and
  // "100%".
  const band = batteryBand(level);
  const bandColor = {
    low: colors.bikeSharing.batteryLow,
    medium: colors.bikeSharing.batteryMedium,
    high: colors.bikeSharing.batteryHigh,
  }[band];
  const thick = variant === 'thick';
  const Text = thick ? BodyL : LabelL;
  const iconSize = thick ? 16 : 20;
  return (
    <View
      testID={`battery-${band}`}
      style={[styles.tag, thick && styles.thick, { backgroundColor: colors.fill.neutralLight }]}
    >
      <BatteryDrawing band={band} width={iconSize} height={iconSize} color={bandColor} />
      <Text>{batteryChargeText(level)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  thick: { paddingHorizontal: 12, paddingVertical: 6 },
});
