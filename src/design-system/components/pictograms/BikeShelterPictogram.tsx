import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BikeShelterDrawing, BikeShelterGroundDrawing } from './placeDrawings';

export type BikeShelterPictogramProps = ViewProps & {
  /** The width; the tag is 34/32 of it high. */
  size?: number;
  /** The shelter's side as a share of `size`. */
  shelterScale?: number;
};

/** A bike shelter: the tag pointing down with the shelter drawn light in it, 32 wide unless told. */
export function BikeShelterPictogram({
  size = 32,
  shelterScale = 22 / 32,
  style,
  ...props
}: BikeShelterPictogramProps) {
  const colors = useColors();
  const height = (size * 34) / 32;
  const shelter = size * shelterScale;
  return (
    <View {...props} style={[{ width: size, height }, styles.centre, style]}>
      <BikeShelterGroundDrawing width={size} height={height} color={colors.transport.bikeShelter} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <BikeShelterDrawing width={shelter} height={shelter} color={colors.icon.light} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
