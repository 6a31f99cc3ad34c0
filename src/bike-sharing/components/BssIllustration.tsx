/*
 * Centres the bike-sharing drawing on a coloured disc of the size the caller asks for.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BssIllustrationProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  variant?: 'light';
}

/** The bike-sharing service's round pictogram: its bike drawn light on the service's colour. */
export function BssIllustration({ size, style }: BssIllustrationProps) {
  const colors = useColors();
  // The drawing takes two thirds of the disc's width and height, so a size of 48 gives a drawing
  // of 32.
  const drawing = (2 / 3) * size;
  return (
    <Disc size={size} color={colors.transport.bss} style={style}>
      <BikeSharingDrawing width={drawing} height={drawing} color={colors.icon.light} />
    </Disc>
  );
}
