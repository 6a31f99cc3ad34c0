/*
 * Lays out a translated stop count, a dot and a formatted duration in one row. It holds no state
 * and shows the count as given, so the caller decides which stops are counted.
 */
import { DotView } from '@design-system/components/cards/DotView';
import { LabelL } from '@design-system/components/text/Typography';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface ToggleHeaderProps {
  /**
   * The stops list passes its length less one: the alighting stop counts, the boarding stop does
   * not.
   */
  stopCount: number;
  /** Seconds. */
  duration: number;
}

/** The header of a ride's stop list: how many stops to ride and for how long. */
export function ToggleHeader({ stopCount, duration }: ToggleHeaderProps) {
  const { t } = useI18n();
  const { formatDuration } = useFormatDuration();
  return (
    <View style={styles.row}>
      <LabelL style={styles.count}>{t('journeyRoadmap.lineStep.stopCount', { stopCount })}</LabelL>
      <DotView size={5} />
      <LabelL style={styles.duration}>{formatDuration(duration)}</LabelL>
    </View>
  );
}

/**
 * When space is short the count gives way and the duration keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  count: { flexShrink: 1 },
  duration: { flexShrink: 0 },
});
