/*
 * Draws one entry of the line grid, either a section title or the line pictograms of a mode. The
 * entry's type decides which, and a press on a pictogram hands the whole line back through
 * onPress.
 */
import { LinePictogramButton } from '@design-system/components/pictograms/LinePictogramButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { lineSectionTitleKey } from '@localisation/keys/appMessageKeys';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoShortcutLine } from '../../models/TrafficInfoResults';
import { TrafficInfoListSection } from '../blocks/TrafficInfoListSection';
import type { TrafficInfoLinesListEntry } from './TrafficInfoLinesListEntry';

const PICTOGRAM_SIZE = 46;

/**
 * Both kinds of entry share this shape, so onPress is required even for a section, which never
 * calls it.
 */
export interface TrafficInfoLinesListItemProps {
  item: TrafficInfoLinesListEntry;
  onPress: (line: TrafficInfoShortcutLine) => void;
}

/** One entry of the line grid: a mode's section title, or its lines. */
export function TrafficInfoLinesListItem({ item, onPress }: TrafficInfoLinesListItemProps) {
  const { t } = useI18n();
  // A section uses the mode alone, for its title; its line arrays are not read.
  if (item.type === 'section') {
    return <TrafficInfoListSection mode={item.mode} title={t(lineSectionTitleKey(item.mode))} />;
  }
  return <TrafficInfoLineItem item={item} onPress={onPress} />;
}

/** A mode's regular lines, then its special ones, each block only when it has lines. */
function TrafficInfoLineItem({ item, onPress }: TrafficInfoLinesListItemProps) {
  // An empty block would still count as a child and add the gap of 20, hence null in its place.
  return (
    <View style={styles.item}>
      {item.regularLines.length > 0 ? <LinesBlock lines={item.regularLines} onPress={onPress} /> : null}
      {item.specialLines.length > 0 ? <LinesBlock lines={item.specialLines} onPress={onPress} /> : null}
    </View>
  );
}

function LinesBlock({
  lines,
  onPress,
}: {
  lines: TrafficInfoShortcutLine[];
  onPress: (line: TrafficInfoShortcutLine) => void;
}) {
  // Pictograms wrap onto further rows when the width runs out. line.id is the key, so ids must be
  // unique within a block.
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <LinePictogramButton key={line.id} line={line} size={PICTOGRAM_SIZE} onPress={() => onPress(line)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 20, marginBottom: 30 },
  block: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
