/*
 * Draws a card with a stop icon that is there from the start, and adds the name and the line
 * pictograms once the stop's details are known. The component is memoised, so a parent that
 * redraws with the same stopArea object does not redraw the card.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TitleM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StopIcon } from '@timetable/components/icons/TimetableIcons';
import type { TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

/** The stop card at the head of the departures: the stop's name and the lines that serve it. */
export const TimetableStopAreaHeader = memo(function TimetableStopAreaHeader({
  stopArea,
}: {
  /**
   * Undefined is a valid state: the card then shows its icon alone. The texts mount when the
   * details arrive, and that mount is what plays their fade.
   */
  stopArea: TimetableStopAreaDetails | undefined;
}) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.surface }]}>
      <Disc size={48} color={colors.fill.surfacePrimaryLight}>
        <StopIcon width={24} height={24} color={colors.icon.active} />
      </Disc>
      {stopArea ? (
        <Animated.View entering={FadeIn} style={styles.texts}>
          <TitleM textAlign="center">{stopArea.name}</TitleM>
          <View style={styles.lines}>
            {stopArea.lines.map((line) => (
              <LinePictogram key={line.id} line={line} size={30} />
            ))}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * Pictograms wrap onto further centred rows when a stop has more lines than fit the width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, padding: 20, borderRadius: 20 },
  texts: { alignItems: 'center', gap: 12 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
});
