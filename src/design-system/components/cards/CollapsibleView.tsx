import { Spacer } from '@design-system/components/cards/Spacer';
import { LabelL } from '@design-system/components/text/Typography';
import { ChevronDown } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

export type CollapsibleViewProps = ComponentProps<typeof Animated.View> & {
  collapsed: boolean;
  onToggle?: () => void;
  /** A text is drawn as a large label; an element is drawn unchanged. */
  header: ReactNode;
  children?: ReactNode;
};

const chevronAngle = (collapsed: boolean) => (collapsed ? 0 : 180);

/** A card whose whole surface shows or hides its body; the caller owns `collapsed`. */
export function CollapsibleView({ collapsed, onToggle, header, children, style, ...props }: CollapsibleViewProps) {
  const colors = useColors();
  // The first frame takes the spring's target, so a card shown open draws its chevron turned at once.
  const angle = chevronAngle(collapsed);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: withSpring(`${angle}deg`) }] }), [angle]);

  return (
    <Animated.View {...props} style={[styles.card, { backgroundColor: colors.fill.cardNeutral }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        aria-expanded={!collapsed}
        onPress={onToggle}
      >
        <View style={styles.header}>
          {typeof header === 'string' ? <LabelL>{header}</LabelL> : header}
          <Spacer />
          {onToggle ? (
            <Animated.View style={chevronStyle} testID="collapsible-chevron">
              <ChevronDown width={17} height={17} color={colors.icon.secondary} />
            </Animated.View>
          ) : null}
        </View>
        {collapsed ? null : children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
