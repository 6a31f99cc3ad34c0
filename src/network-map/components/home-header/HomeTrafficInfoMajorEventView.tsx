import { LabelL } from '@design-system/components/text/Typography';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useColors } from '@design-system/theme/useColors';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, useAnimatedStyle, withSpring, withTiming } from 'react-native-reanimated';

import { AlertGlyph } from './homeHeaderGlyphs';
import { useTrafficInfoStore } from './useUserStores';

export const COLLAPSED_SIZE = 50;
const LEFT_MARGIN = 16;
const HORIZONTAL_PADDING = 12;
const ALERT_ICON_SIZE = 26;
const GAP = 10;
const TITLE_LEFT = HORIZONTAL_PADDING + ALERT_ICON_SIZE + GAP;

/** After a layout, the pill waits this long before it counts as laid out. */
export const LAYOUT_WAIT_MS = 500;
export const UNFOLD_DELAY_MS = 600;
export const UNFOLDED_MS = 7000;

const FOLD_TIMING = { duration: 800, easing: Easing.out(Easing.exp) };

export type HomeTrafficInfoMajorEventViewProps = ComponentProps<typeof Animated.View>;

/**
 * The major event's pill: a round alert button that unfolds with the event's title once per new event,
 * 600 ms after the home screen is focused and the pill laid out, and folds back 7 s later.
 */
export const HomeTrafficInfoMajorEventView = observer(function HomeTrafficInfoMajorEventView({
  style,
  ...props
}: HomeTrafficInfoMajorEventViewProps) {
  const event = useTrafficInfoStore().majorEvent.value;
  const colors = useColors();
  const router = useRouter();
  const focused = useIsFocused();
  const { width } = useFixedWindowDimensions();
  const containerWidth = width - 2 * LEFT_MARGIN;

  const [collapsed, setCollapsed] = useState<0 | 1>(1);
  const eventId = event?.id;
  // Read by the timers as well as by renders, so that a wait that ends starts the unfold at once.
  const state = useRef({
    mounted: true,
    laidOut: false,
    focused,
    eventId,
    // The event of the last unfold; no event at all is remembered like any id.
    unfoldedFor: undefined as string | undefined,
    sequence: [] as ReturnType<typeof setTimeout>[],
  });

  const trigger = useCallback(() => {
    const current = state.current;
    if (!current.mounted || !current.laidOut || !current.focused || current.eventId === current.unfoldedFor) return;
    current.unfoldedFor = current.eventId;
    // A new sequence replaces a running one; a running one completes even if the screen loses focus.
    current.sequence.forEach(clearTimeout);
    current.sequence = [
      setTimeout(() => setCollapsed(0), UNFOLD_DELAY_MS),
      setTimeout(() => setCollapsed(1), UNFOLD_DELAY_MS + UNFOLDED_MS),
    ];
  }, []);

  useEffect(() => {
    state.current.focused = focused;
    state.current.eventId = eventId;
    trigger();
  }, [focused, eventId, trigger]);

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      current.sequence.forEach(clearTimeout);
    };
  }, []);

  const onLayout = (layoutEvent: LayoutChangeEvent) => {
    if (layoutEvent.nativeEvent.layout.height <= 0) return;
    // Not cancelled: once the pill is gone, its end has no effect.
    setTimeout(() => {
      state.current.laidOut = true;
      trigger();
    }, LAYOUT_WAIT_MS);
  };

  const pillStyle = useAnimatedStyle(
    () =>
      collapsed === 1
        ? { width: withTiming(COLLAPSED_SIZE, FOLD_TIMING), borderRadius: withSpring(COLLAPSED_SIZE / 2) }
        : { width: withSpring(containerWidth, { stiffness: 45 }), borderRadius: withSpring(16) },
    [collapsed, containerWidth],
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: withTiming(collapsed === 1 ? 0 : 1) }), [collapsed]);

  return (
    <View style={styles.slot}>
      {event && (
        <Animated.View
          testID="major-event-pill"
          entering={FadeIn}
          exiting={FadeOut}
          onLayout={onLayout}
          style={[styles.pill, { backgroundColor: colors.trafficInfo.iconInterruption }, pillStyle, style]}
          {...props}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={event.title}
            onPress={() => router.push('/traffic-info/major-event')}
            style={styles.pressable}
          >
            <AlertGlyph width={ALERT_ICON_SIZE} height={ALERT_ICON_SIZE} color={colors.icon.light} />
            <Animated.View style={[styles.title, { width: containerWidth - 64 }, titleStyle]}>
              <LabelL numberOfLines={2} style={{ color: colors.text.onPrimary }}>
                {event.title}
              </LabelL>
            </Animated.View>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { height: COLLAPSED_SIZE },
  pill: { position: 'absolute', left: LEFT_MARGIN, top: 0, height: COLLAPSED_SIZE, overflow: 'hidden' },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: HORIZONTAL_PADDING },
  title: { position: 'absolute', left: TITLE_LEFT },
});
