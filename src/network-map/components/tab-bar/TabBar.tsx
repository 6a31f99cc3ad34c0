import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabBarButtonDescriptions } from './tabBarButtonDescriptions';
import { TabBarButton, type TabBarButtonHandle } from './TabBarButton';

/** Height of the bar without the bottom inset; floating content of other screens keeps above it. */
export const TAB_BAR_HEIGHT = 61;

const VERTICAL_PADDING = 10;
const SHADOW_HEIGHT = 20;
const SHADOW_COLORS = ['#1A171B00', '#1A171B0A'] as const;

/**
 * The home tabs' own bar: one button per route of the navigator, in route order, each with the description
 * of its route's name, so that a tab not yet declared does not shift the buttons of those after it.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const colors = useColors();
  const handles = useRef(new Map<string, TabBarButtonHandle>());

  // Switches the focus values of every button in one step, before the navigator moves.
  const handlePress = useCallback((routeKey: string) => {
    handles.current.forEach((handle) => handle.setFocusedValue(handle.routeKey === routeKey));
  }, []);

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: VERTICAL_PADDING + insets.bottom,
          backgroundColor: colors.fill.surface,
        },
      ]}
    >
      <LinearGradient pointerEvents="none" colors={SHADOW_COLORS} style={styles.shadow} />
      {state.routes.map((route, index) => {
        const description = tabBarButtonDescriptions.find((each) => each.routeName === route.name);
        if (!description) return null;
        return (
          <TabBarButton
            key={route.key}
            ref={(handle) => {
              if (handle) handles.current.set(route.key, handle);
              else handles.current.delete(route.key);
            }}
            route={route}
            routeKey={route.key}
            focused={index === state.index}
            description={description}
            navigation={navigation}
            onPress={handlePress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingTop: VERTICAL_PADDING,
  },
  shadow: { position: 'absolute', left: 0, right: 0, top: -SHADOW_HEIGHT, height: SHADOW_HEIGHT },
});
