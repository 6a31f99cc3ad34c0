/*
 * Draws the crowding of one time slot as horizontal bars, a labelled row for each point. The
 * crowdChart helpers turn the values into shares, and each share then sets the bar's width, its
 * opacity and the level spoken with the label. On entry the labels fade in and the bars grow from
 * the left after the same delay.
 */
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  crowdBarOpacity,
  crowdBarWidth,
  crowdLabelFormatKey,
  crowdLevel,
  crowdLevelKeys,
  crowdShares,
  type CrowdDensityPoint,
} from './crowdChart';

const ENTER_DELAY_MS = 200;

/**
 * A share of 0.5 gives a bar half the track wide at opacity 0.5. A share of 0 still gets the
 * minimum 5% width but opacity 0, so nothing shows.
 */
function CrowdBar({ share }: { share: number }) {
  const colors = useColors();
  // Growth scales the bar from 0 to its full width once per mount; a later change of share moves
  // the width through the layout transition and the opacity through its own timing.
  const growth = useSharedValue(0);
  useEffect(() => {
    growth.set(withDelay(ENTER_DELAY_MS, withTiming(1)));
  }, [growth]);
  const opacity = crowdBarOpacity(share);
  const style = useAnimatedStyle(
    () => ({ opacity: withTiming(opacity), transform: [{ scaleX: growth.get() }] }),
    [opacity],
  );
  return (
    <View style={styles.track}>
      <Animated.View
        testID="crowd-bar"
        layout={LinearTransition}
        style={[
          styles.bar,
          { width: `${crowdBarWidth(share) * 100}%`, backgroundColor: colors.fill.crowd, transformOrigin: 'left' },
          style,
        ]}
      />
    </View>
  );
}

/** One row per point of the chosen slot: its time and a bar as long as its share of the slot's busiest time. */
export function TimetableLineBarChart({ crowdDensity }: { crowdDensity: readonly CrowdDensityPoint[] }) {
  const { t } = useI18n();
  const a11y = useA11y();
  // The translation is itself a dayjs pattern, picked once for the whole slot so that its labels
  // all look alike.
  const format = t(crowdLabelFormatKey(crowdDensity));
  const shares = crowdShares(crowdDensity);
  return (
    <View style={styles.chart}>
      {crowdDensity.map((point, index) => {
        const dateLabel = dayjs(point.date).format(format);
        // Shares come back in the order of the points, one for each, so the index matches.
        const share = shares[index];
        return (
          <Animated.View key={`${String(point.date)}-${index}`} layout={LinearTransition} style={styles.row}>
            <Animated.View entering={FadeIn.delay(ENTER_DELAY_MS)} exiting={FadeOut}>
              <LabelS
                style={styles.label}
                accessibilityLabel={a11y.t(crowdLevelKeys[crowdLevel(share)], { dateLabel })}
              >
                {dateLabel}
              </LabelS>
            </Animated.View>
            <CrowdBar share={share} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 48, fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: 12 },
  bar: { height: 12, borderRadius: 9 },
});
