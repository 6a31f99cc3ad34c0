/*
 * Stacks up to two blocks of line buttons for one item entry. Both blocks get the same callback,
 * so the caller receives a line id without learning which block it came from.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinesSelectionBlock } from './LinesSelectionBlock';
import type { TimetableLinesItemEntry } from './timetableLinesEntries';

/** The line buttons of one mode: its regular lines, then its special ones when it has any. */
export function TimetableLinesListItem({
  item,
  onLineSelected,
  style,
}: {
  item: TimetableLinesItemEntry;
  onLineSelected: (lineId: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]}>
      <LinesSelectionBlock lines={item.regularLines} onLineSelected={onLineSelected} />
      {item.specialLines.length > 0 ? (
        <View style={styles.special}>
          <LinesSelectionBlock lines={item.specialLines} onLineSelected={onLineSelected} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap of 40 belongs to the special block's wrapper, so it goes away with that block.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  special: { marginTop: 40 },
});
