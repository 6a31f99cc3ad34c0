import { useColors } from '@design-system/theme/useColors';
import type { ViewProps } from 'react-native';

import { ParkAndRideDrawing } from './placeDrawings';
import { RoundPlacePictogram } from './RoundPlacePictogram';

/** A park-and-ride site. */
export function ParkAndRidePictogram({ width, ...props }: ViewProps & { width: number }) {
  const colors = useColors();
  return <RoundPlacePictogram diameter={width} ground={colors.transport.car} drawing={ParkAndRideDrawing} {...props} />;
}
