/*
 * Draws the column beside a drive: two discs with one bar between them, all in the car colour of
 * the theme. The park type changes only the icon of the lower disc. The column fills its parent's
 * height, and the bar takes up whatever the discs leave.
 */
import { CarParkDrawing } from '@design-system/components/pictograms/transportDrawings';
import { ParkAndRideDrawing } from '@design-system/components/pictograms/placeDrawings';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import type { JourneyStepCarParkType } from '../../models/JourneyStepCarParkType';
import { SteeringWheelDrawing } from './liveStepDrawings';

const DISC = 32;
/**
 * Applied as a negative margin at both ends of the bar, which tucks it under each disc.
 */
const OVERLAP = 5;

/**
 * Reads the colour itself instead of taking it as a prop, since both discs share it.
 */
function Disc({ icon: Icon }: { icon: IconComponent }) {
  const colors = useColors();
  return (
    <View style={[styles.disc, { backgroundColor: colors.transport.car }]}>
      <Icon width={20} height={20} color={colors.icon.light} />
    </View>
  );
}

/** The left column of a drive: the start, a bar of the car's colour, the park where the car is left. */
export function CarBreadCrumb({ carParkType }: { carParkType: JourneyStepCarParkType }) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <Disc icon={SteeringWheelDrawing} />
      <View style={[styles.bar, { backgroundColor: colors.transport.car }]} />
      <Disc icon={carParkType === 'parkAndRide' ? ParkAndRideDrawing : CarParkDrawing} />
    </View>
  );
}

/**
 * In a column 120 high the discs take 64, the margins give back 10, and the bar grows to 66.
 * Without the zIndex the bar would draw over the upper disc where they overlap.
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
