/*
 * Draws a spark centred on a coloured disc, both scaled from one size, for the badge to place over
 * an electric bike.
 */
import { Glyph } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BikeUnhookElectricSparkProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The electric bike's mark: a spark on a disc of the electric bike-sharing colour. */
export function BikeUnhookElectricSpark({ size, style }: BikeUnhookElectricSparkProps) {
  const colors = useColors();
  // A size of 36 gives a drawing of 24, whose corners lie about 17 from the centre, inside the
  // disc's radius of 18.
  const drawing = (2 / 3) * size;
  // The caller's style comes last, so it can add a position, as the badge does, or override the
  // values above.
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.transport.bssElectric,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Glyph
        viewBox="0 0 24 24"
        d="M13.5 2 5 13.5h5.5L9.5 22 19 10h-5.6L13.5 2Z"
        width={drawing}
        height={drawing}
        color={colors.icon.light}
      />
    </View>
  );
}
