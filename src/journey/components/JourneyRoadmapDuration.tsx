/*
 * Shows a duration given in seconds as one line of text, with a separate wording for screen
 * readers. A hook splits the duration into hours and minutes for the visible text, and a formatter
 * makes the spoken one from the raw seconds. The length of the journey decides which of two
 * translations is used.
 */
import { BodyS, TitleM } from '@design-system/components/text/Typography';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { useFormattedJourneyDuration } from '@journey/hooks/useFormattedJourneyDuration';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface JourneyRoadmapDurationProps {
  /** Seconds; nothing is drawn without it. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passed to the translation as the renderer of its `timeUnit` tag; it receives what the tag
 * encloses.
 */
function TimeUnit(chunks: ReactNode[]) {
  return (
    <BodyS key="timeUnit" colorVariant="secondary">
      {chunks}
    </BodyS>
  );
}

/** A journey's duration: "05 min" under an hour, "1h05" from an hour on. */
export function JourneyRoadmapDuration({ duration, style }: JourneyRoadmapDurationProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const { formatDuration } = useFormatDuration();
  const [hours, minutes] = useFormattedJourneyDuration(duration);
  // Stands after the hooks because React needs the same hooks to run on each render. A duration of
  // 0 isn't caught here and is drawn.
  if (duration === undefined || duration === null) return null;
  // The limit is strict: 3599 s takes the first wording and 3600 s the second, which has no
  // separately styled unit.
  const text =
    duration < 3600
      ? t('journeyRoadmap.header.journeyDuration.belowOneHour', { minutes, timeUnit: TimeUnit })
      : t('journeyRoadmap.header.journeyDuration.overOneHour', { hours, minutes });
  return (
    <View style={[styles.row, style]}>
      <TitleM
        accessibilityRole="none"
        accessibilityLabel={a11y('journeySearch.journeyDuration', { duration: formatDuration(duration) })}
      >
        {text}
      </TitleM>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
