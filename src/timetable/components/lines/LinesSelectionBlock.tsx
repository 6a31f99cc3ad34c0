/*
 * Lays out one pictogram button per line and hands the caller's callback straight to each, so the
 * block holds no state of its own.
 */
import { LinePictogramButton } from '@design-system/components/pictograms/LinePictogramButton';
import type { TimetableLine } from '@timetable/models/TimetableLines';
import { StyleSheet, View } from 'react-native';

/**
 * The tiles of TimetableLinesSkeleton are 46 wide too; a change here alone would make them differ.
 */
const PICTOGRAM_SIZE = 46;

/** One wrapping block of line buttons. */
export function LinesSelectionBlock({
  lines,
  onLineSelected,
}: {
  lines: TimetableLine[];
  onLineSelected: (lineId: string) => void;
}) {
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <LinePictogramButton key={line.id} line={line} size={PICTOGRAM_SIZE} onPress={onLineSelected} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
