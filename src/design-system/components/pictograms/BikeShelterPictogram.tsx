import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BikeShelterDrawing, BikeShelterGroundDrawing } from './placeDrawings';

/** A bike shelter, at its one size. */
export function BikeShelterPictogram({ style, ...props }: ViewProps) {
  const colors = useColors();
  return (
    <View {...props} style={[styles.shelter, style]}>
      <BikeShelterGroundDrawing width={32} height={34} color={colors.transport.bikeShelter} />
      <View style={styles.centre}>
        <BikeShelterDrawing width={22} height={22} color={colors.icon.light} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shelter: { width: 32, height: 34, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
