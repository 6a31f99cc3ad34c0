import { useColors } from '@design-system/theme/useColors';
import { memo } from 'react';
import { View } from 'react-native';

export interface RoadmapStartEndCircleProps {
  color: string;
  size?: number;
}

/** The circle at either end of a step: a white disc ringed in the step's colour. */
export const RoadmapStartEndCircle = memo(function RoadmapStartEndCircle({
  color,
  size = 16,
}: RoadmapStartEndCircleProps) {
  const colors = useColors();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.round(size / 4),
        borderColor: color,
        backgroundColor: colors.transport.stopBackground,
      }}
    />
  );
});
