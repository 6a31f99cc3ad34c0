/*
 * Lays a nearly opaque veil with a centred notice over the pass card it is placed on. The outer
 * view fills its parent and clips to rounded corners; inside it the tinted layer comes first and
 * the pill second, so the notice stays at full strength above the veil.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const CORNER_RADIUS = 17;
const ICON_SIZE = 24;
/**
 * At 0.9 a tenth of the card still shows through, enough to tell which pass is covered.
 */
const VEIL_OPACITY = 0.9;

/** A parking sign struck through: the pass opens no barrier. */
function NoParkAndRideIcon({ color, ...props }: SvgProps) {
  // The colour is taken out of the props to stroke each shape, while width and height reach the
  // Svg through the spread.
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9.5 17V7h3.2a3 3 0 0 1 0 6H9.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M5 19 19 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The veil over a pass that opens no park-and-ride barrier; the card under it takes no press. */
export function ParkAndRideTransportPassDisabledView() {
  const { t } = useI18n();
  const colors = useColors();
  // With pointerEvents "none" the veil catches no touch itself: it only draws, and touches go to
  // what lies beneath.
  return (
    <View pointerEvents="none" style={styles.card}>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: colorWithOpacity(colors.fill.surface, VEIL_OPACITY) }]}
      />
      <View style={[styles.pill, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <NoParkAndRideIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />
        <BodyL textAlign="center">{t('parkAndRide.transportPasses.invalid')}</BodyL>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: CORNER_RADIUS,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
