/*
 * Shows a short label beside a small icon, with colours and drawing chosen by tone. The tone looks
 * up one entry of a table, whose colour functions are then applied to the current theme's colours.
 * The component holds no state and decides nothing about dates: the caller picks both the tone and
 * the text.
 */
import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { LabelL } from '@design-system/components/text/Typography';
import { Glyph, type IconComponent, type IconProps } from '@design-system/icons/Glyph';
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

/** A calendar struck through: something has run out. */
function CalendarOffDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M8 2c.6 0 1 .4 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3c0-.6.4-1 1-1Zm11 8H5v8c0 .6.4 1 1 1h12c.6 0 1-.4 1-1v-8Zm-9.8 1.8 2.8 2.8 2.8-2.8a1 1 0 1 1 1.4 1.4L13.4 16l2.8 2.8a1 1 0 0 1-1.4 1.4L12 17.4l-2.8 2.8a1 1 0 0 1-1.4-1.4l2.8-2.8-2.8-2.8a1 1 0 0 1 1.4-1.4Z"
      {...props}
    />
  );
}

export type ExpirationBadgeTone = 'expiringSoon' | 'expired';

/**
 * The Record type makes the compiler ask for an entry when a tone is added. Colours are functions
 * because the palette comes from a hook, which can be read only during rendering.
 */
const appearances: Record<
  ExpirationBadgeTone,
  { background: (colors: Colors) => string; icon: (colors: Colors) => string; drawing: IconComponent }
> = {
  expiringSoon: {
    background: (colors) => colors.trafficInfo.fillPerturbationLight,
    icon: (colors) => colors.trafficInfo.iconPerturbation,
    drawing: ClockDrawing,
  },
  expired: {
    background: (colors) => colors.fill.alertLight,
    icon: (colors) => colors.trafficInfo.iconInterruption,
    drawing: CalendarOffDrawing,
  },
};

export interface ExpirationBadgeProps {
  tone: ExpirationBadgeTone;
  label: string;
}

/** A small banner for something that runs out soon (a clock) or has run out (a struck calendar). */
export function ExpirationBadge({ tone, label }: ExpirationBadgeProps) {
  const colors = useColors();
  // The drawing is renamed with a capital letter because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const { background, icon, drawing: Drawing } = appearances[tone];
  return (
    <View style={[styles.badge, { backgroundColor: background(colors) }]}>
      <Drawing width={16} height={16} color={icon(colors)} />
      <LabelL style={styles.text}>{label}</LabelL>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the badge as wide as its content instead of stretching across
 * a column. The text may shrink, so a long label wraps rather than pushing past the edge.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { flexShrink: 1 },
});
