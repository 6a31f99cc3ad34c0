import { useColors } from '@design-system/theme/useColors';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RoadmapLineStopCircleProps {
  color: string;
  size: number;
}

/** A stop passed on a line: a faint ring of the line's colour with a white dot at its centre. */
export const RoadmapLineStopCircle = memo(function RoadmapLineStopCircle({ color, size }: RoadmapLineStopCircleProps) {
  const colors = useColors();
  const dot = Math.round(size / 3);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.ring,
          {
            borderRadius: size / 2,
            borderWidth: Math.round(size / 3),
            borderColor: color,
            backgroundColor: colors.transport.stopBackground,
          },
        ]}
      />
      <View
        style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.transport.stopBackground }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // Faint on its own view, so that the dot over it stays opaque.
  ring: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.4 },
});
