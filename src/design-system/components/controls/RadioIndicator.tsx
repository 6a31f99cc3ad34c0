import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, ZoomIn, ZoomOut } from 'react-native-reanimated';

export interface RadioIndicatorProps {
  selected: boolean;
  style?: StyleProp<ViewStyle>;
}

const easeInOut = Easing.inOut(Easing.ease);

/** The dot of single-choice lists; the row around it carries the role and the selected state. */
export function RadioIndicator({ selected, style }: RadioIndicatorProps) {
  const colors = useColors();
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.ring,
        {
          backgroundColor: colors.fill.surface,
          borderColor: selected ? 'transparent' : colors.button.secondaryBorder,
        },
        style,
      ]}
    >
      {selected ? (
        <Animated.View
          testID="radio-indicator-dot"
          entering={ZoomIn.easing(easeInOut)}
          exiting={ZoomOut.easing(easeInOut)}
          style={[styles.dot, { borderColor: colors.button.primaryFill }]}
        />
      ) : null}
    </View>
  );
}

const RING_BORDER = 2;

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: RING_BORDER },
  // Placed over the ring's border so that the two circles share their centre.
  dot: {
    position: 'absolute',
    top: -RING_BORDER,
    left: -RING_BORDER,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 6,
  },
});
