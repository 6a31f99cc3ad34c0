/*
 * Draws one tab of the bar and turns a press into navigation. A shared value, 1 for focused and 0
 * for not, drives the label colour and the opacities of two stacked icons, so these can change
 * without a React render. It is written from two sides: through the ref handle, by whoever holds
 * it, and by an effect when the focused prop changes. The label component and the selected state
 * read by screen readers follow the prop instead, so they wait for the next render.
 */
import { LabelM, LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { TabBarButtonDescription } from './tabBarButtonDescriptions';
import { TAB_BAR_ICON_SIZE, TabBarIcon } from './TabBarIcon';

type TabRoute = BottomTabBarProps['state']['routes'][number];

export interface TabBarButtonHandle {
  readonly routeKey: string;
  setFocusedValue(focused: boolean): void;
}

export interface TabBarButtonProps {
  route: TabRoute;
  routeKey: string;
  focused: boolean;
  description: TabBarButtonDescription;
  navigation: BottomTabBarProps['navigation'];
  /** Called with the route key before navigating, so the bar can switch every focus value at once. */
  onPress: (routeKey: string) => void;
}

export const TabBarButton = forwardRef<TabBarButtonHandle, TabBarButtonProps>(function TabBarButton(
  { route, routeKey, focused, description, navigation, onPress },
  ref,
) {
  const colors = useColors();
  const { t } = useI18n();
  // The prop counts here for the first render alone; later changes reach the value through the
  // effect or the handle.
  const focusValue = useSharedValue(focused ? 1 : 0);

  useImperativeHandle(
    ref,
    () => ({
      routeKey,
      setFocusedValue: (value: boolean) => focusValue.set(value ? 1 : 0),
    }),
    [routeKey, focusValue],
  );

  // The navigator can move without a press here (a link, another screen): follow it.
  useEffect(() => {
    focusValue.set(focused ? 1 : 0);
  }, [focused, focusValue]);

  const inactive = colors.text.inactive;
  const active = colors.text.active;
  const labelStyle = useAnimatedStyle(
    () => ({ color: interpolateColor(focusValue.get(), [0, 1], [inactive, active]) }),
    [inactive, active],
  );
  // The two opacities add up to 1: at 0 the unfocused drawing shows alone, at 1 the focused one.
  // Both stay mounted, so a switch loads nothing.
  const unfocusedIconStyle = useAnimatedStyle(() => ({ opacity: 1 - focusValue.get() }));
  const focusedIconStyle = useAnimatedStyle(() => ({ opacity: focusValue.get() }));

  const handlePress = () => {
    // Emitted before the focus check, so listeners also hear a press on the tab that is already
    // open. A listener that prevents the default stops both the focus switch and the navigation.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    onPress(routeKey);
    navigation.navigate(route.name, route.params);
  };

  const title = t(description.titleKey);
  const Label = focused ? LabelM : LabelS;

  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={title}
      onPress={handlePress}
      style={styles.button}
    >
      <View pointerEvents="none" style={styles.content}>
        <View style={styles.icon}>
          <Animated.View style={[StyleSheet.absoluteFill, unfocusedIconStyle]}>
            <TabBarIcon icons={description.icons} focused={false} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, focusedIconStyle]}>
            <TabBarIcon icons={description.icons} focused />
          </Animated.View>
        </View>
        <Label numberOfLines={1} style={labelStyle}>
          {title}
        </Label>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { minWidth: 55, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 2 },
  icon: { width: TAB_BAR_ICON_SIZE, height: TAB_BAR_ICON_SIZE },
});
