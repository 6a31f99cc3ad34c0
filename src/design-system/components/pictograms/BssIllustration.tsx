import { Disc } from '@design-system/components/feedback/Disc';
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BssIllustrationProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  /** "light": the bike drawn light on the service's colour; "dark": the service's colour on its pale disc. */
  variant?: 'light' | 'dark';
}

/** The bike-sharing service's round pictogram. */
export function BssIllustration({ size, style, variant = 'light' }: BssIllustrationProps) {
  const colors = useColors();
  const drawing = (2 / 3) * size;
  const dark = variant === 'dark';
  return (
    <Disc size={size} color={dark ? colors.bikeSharing.fillBssOnGradient : colors.transport.bss} style={style}>
      <BikeSharingDrawing width={drawing} height={drawing} color={dark ? colors.transport.bss : colors.icon.light} />
    </Disc>
  );
}
