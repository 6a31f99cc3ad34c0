/*
 * Draws three discs joined by two bars in a column that fills the height of its parent. The discs
 * keep their size and the bars share what is left, so the column follows the height of the content
 * beside it.
 */
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { NavigationDrawing } from './liveStepDrawings';

const DISC = 32;
/**
 * How far a bar reaches under the disc at each of its ends, so that no gap shows along the round
 * edge.
 */
const OVERLAP = 5;

/**
 * The prop is renamed to Icon because JSX reads a lower-case tag as a built-in element.
 */
function Disc({ icon: Icon, color }: { icon: IconComponent; color: string }) {
  const colors = useColors();
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Icon width={20} height={20} color={colors.icon.light} />
    </View>
  );
}

/** The left column of a bike-sharing ride: take the bike, ride, leave it, joined by bars of its colour. */
export function BssBreadCrumb() {
  const colors = useColors();
  const color = colors.transport.bss;
  return (
    <View style={styles.column}>
      <Disc icon={BikeSharingDrawing} color={color} />
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Disc icon={NavigationDrawing} color={color} />
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Disc icon={BikeSharingDrawing} color={color} />
    </View>
  );
}

/**
 * In a column 200 high the discs take 96, the negative margins give back 20, and each bar grows to
 * 62. The zIndex keeps the discs above the bar ends that overlap them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: { flexGrow: 1, width: 8, marginVertical: -OVERLAP },
});
