/*
 * Feeds the theme's car colour and the car park drawing to the shared round place pictogram; the
 * caller's width becomes its diameter, other view props pass through.
 */
import { useColors } from '@design-system/theme/useColors';
import type { ViewProps } from 'react-native';

import { MixedUseCarParkDrawing } from './placeDrawings';
import { RoundPlacePictogram } from './RoundPlacePictogram';

/** A mixed-use car park. */
export function MixedUseCarParkPictogram({ width, ...props }: ViewProps & { width: number }) {
  const colors = useColors();
  return (
    <RoundPlacePictogram diameter={width} ground={colors.transport.car} drawing={MixedUseCarParkDrawing} {...props} />
  );
}
