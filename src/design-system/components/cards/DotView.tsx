import { useColors } from '@design-system/theme/useColors';
import { View } from 'react-native';

/** The small dot between two short facts of one line. */
export function DotView({ size }: { size: number }) {
  const colors = useColors();
  return (
    <View
      testID="dot"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.fill.neutralMedium }}
    />
  );
}
