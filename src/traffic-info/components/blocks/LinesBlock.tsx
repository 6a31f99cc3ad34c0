/*
 * Lays out one pictogram per line in a wrapping grid and hands the press handler down to each
 * unchanged. The order of the lines is kept as received, so sorting belongs to the caller. An
 * empty list gives an empty grid; TrafficInfoListItem therefore checks the length before rendering
 * it.
 */
import type { LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';
import { TrafficInfoLineAlertPictogram } from '@design-system/components/pictograms/TrafficInfoLineAlertPictogram';
import { StyleSheet, View } from 'react-native';

export interface LinesBlockLine extends LinePictogramLine {
  severityLevel: string;
}

export interface LinesBlockProps {
  lines: readonly LinesBlockLine[];
  /**
   * Receives the id of the pressed line, such as "line:B", not its displayed name.
   */
  onLineSelected: (lineId: string) => void;
}

const PICTOGRAM_SIZE = 40;

/** The disrupted lines of one mode, each with its severity badge; a press opens the line's events. */
export function LinesBlock({ lines, onLineSelected }: LinesBlockProps) {
  return (
    <View style={styles.grid}>
      {lines.map((line) => (
        <TrafficInfoLineAlertPictogram
          key={line.id}
          line={line}
          size={PICTOGRAM_SIZE}
          severityLevel={line.severityLevel}
          onLineSelected={onLineSelected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
