/*
 * Draws one search result as a pressable row: a stop icon in a disc, then the stop area's display
 * name above the pictos of its lines. A press hands the area's id to the caller, which decides
 * what follows. The row keeps no state, and being memoised it is drawn again when a prop changes
 * identity or the theme changes.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { getPlaceDisplayName, type StopAreaPlace } from '@transit/models/placeFromDto';
import { StopIcon } from '@timetable/components/icons/TimetableIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinePicto } from './LinePicto';

/** One stop area found: its name and the lines that serve it. */
export const TimetableStopAreaSearchItem = memo(function TimetableStopAreaSearchItem({
  stopArea,
  onPress,
}: {
  stopArea: StopAreaPlace;
  /**
   * Should keep the same identity between the list's renders: a new function each time defeats the
   * memo and redraws the row.
   */
  onPress: (stopAreaId: string) => void;
}) {
  const colors = useColors();
  // Worked out once for both uses, so the label read aloud and the text shown can't differ.
  const name = getPlaceDisplayName(stopArea);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(stopArea.id)}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <Disc size={32} color={colors.fill.surface}>
            <StopIcon width={18} height={18} color={colors.icon.dark} />
          </Disc>
          <View style={[styles.texts, pressed && styles.pressed]}>
            <BodyM numberOfLines={2}>{name}</BodyM>
            <View style={styles.lines}>
              {stopArea.lines.map((line) => (
                <LinePicto key={line.id} line={line} />
              ))}
            </View>
          </View>
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 14 },
  texts: { flex: 1, gap: 6 },
  pressed: { opacity: 0.7 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
