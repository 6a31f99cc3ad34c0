/*
 * Shows a coloured banner for as long as the store holds a major event, and opens the event's page
 * on a press. The event isn't passed in the route. As an observer, the view appears and leaves by
 * itself when the stored value changes.
 */
import { WarningDrawing } from '@design-system/components/pictograms/alertDrawings';
import { TitleXS } from '@design-system/components/text/Typography';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTrafficInfo } from '../../hooks/useTrafficInfo';

/** The network's major event, while there is one: one button, named by its title, that opens it. */
export const TrafficInfoMajorEventView = observer(function TrafficInfoMajorEventView() {
  const colors = useColors();
  const router = useRouter();
  // The optional chaining covers a hook that returns nothing; the banner then stays hidden, as it
  // does without an event.
  const majorEvent = useTrafficInfo()?.majorEvent.value;
  const open = useCallback(() => router.navigate('/traffic-info/major-event'), [router]);
  // Has to stay below the hooks, which React requires to run in the same order on each render.
  if (!majorEvent) return null;
  return (
    <Animated.View entering={FadeIn.delay(300)} exiting={FadeOut}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.row, { backgroundColor: colors.trafficInfo.iconInterruption }]}
      >
        <WarningDrawing width={24} height={24} color={colors.icon.light} />
        <View style={styles.title}>
          <TitleXS numberOfLines={2} style={{ color: colors.text.onPrimary }}>
            {majorEvent.title}
          </TitleXS>
        </View>
        <ArrowRight width={24} height={24} color={colors.icon.light} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The title takes the width left between the two icons, so a long one wraps, up to its two lines,
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  title: { flex: 1 },
});
