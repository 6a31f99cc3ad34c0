/*
 * Lays out the same row as the plain back header, but wraps the title, or the children when no
 * title is given, in a view whose opacity follows the scroll. The back button stays outside that
 * view and so does not fade.
 */
import { useScrollOffsetTrigger, type ScrollOffsetTrigger } from '@design-system/hooks/useScrollOffsetTrigger';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, type SharedValue } from 'react-native-reanimated';

import { BackButton } from './BackButton';
import { backHeaderStyles, HeaderTitle, type ScreenBackHeaderProps } from './ScreenBackHeader';

export type ScreenScrollBasedBackHeaderProps = ScreenBackHeaderProps & {
  scrollOffset: SharedValue<number>;
  /**
   * Either a plain number or a shared value that may change while the screen is open.
   */
  scrollOffsetTrigger: ScrollOffsetTrigger;
};

/** A back header whose title shows only once the content has scrolled past the trigger. */
export function ScreenScrollBasedBackHeader({
  onPress,
  parent,
  title,
  numberOfLines,
  children,
  scrollOffset,
  scrollOffsetTrigger,
  style,
  ...props
}: ScreenScrollBasedBackHeaderProps) {
  const visible = useScrollOffsetTrigger(scrollOffset, scrollOffsetTrigger);
  // Reads the shared value inside the animated style, so crossing the trigger restarts the spring
  // without a React render. The title stays mounted at opacity 0 and keeps its place in the row.
  const titleStyle = useAnimatedStyle(() => ({ opacity: withSpring(visible.value) }));
  return (
    <View style={[backHeaderStyles.row, style]} {...props}>
      <BackButton onPress={onPress} parent={parent} style={backHeaderStyles.backButton} />
      <Animated.View style={[styles.title, titleStyle]}>
        {title !== undefined ? <HeaderTitle title={title} numberOfLines={numberOfLines} /> : children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
