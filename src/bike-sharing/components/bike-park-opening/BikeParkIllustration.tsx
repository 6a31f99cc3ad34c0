import { Disc } from '@design-system/components/feedback/Disc';
import { BikeShelterDrawing } from '@design-system/components/pictograms/placeDrawings';
import { useColors } from '@design-system/theme/useColors';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BikeParkIllustrationProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The bike park's round drawing: the shelter drawn light on the shelters' colour, square at `size`. */
export function BikeParkIllustration({ size, style }: BikeParkIllustrationProps) {
  const colors = useColors();
  const drawing = (2 / 3) * size;
  return (
    <Disc size={size} color={colors.transport.bikeShelter} style={style}>
      <BikeShelterDrawing width={drawing} height={drawing} color={colors.icon.light} />
    </Disc>
  );
}
