/*
 * Feeds the theme's bike-sharing colour and drawing to the shared round place pictogram; the
 * caller's size becomes its diameter, other view props pass through.
 */
import { useColors } from '@design-system/theme/useColors';
import type { ViewProps } from 'react-native';

import { RoundPlacePictogram } from './RoundPlacePictogram';
import { BikeSharingDrawing } from './transportDrawings';

/** A bike-sharing station. */
export function BssPictogram({ size, ...props }: ViewProps & { size: number }) {
  const colors = useColors();
  return <RoundPlacePictogram diameter={size} ground={colors.transport.bss} drawing={BikeSharingDrawing} {...props} />;
}
