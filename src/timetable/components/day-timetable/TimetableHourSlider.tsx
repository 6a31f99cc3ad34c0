/*
 * Lets the user choose an hour from a horizontal row of chips and keeps the choice in view. The
 * chosen hour belongs to the parent: a press goes up through the callback and comes back as
 * selectedDayHour, which repaints the chips and moves the list. Opening runs in steps: the chips
 * are laid out, a short wait passes, the list jumps without animation, and from then on a new
 * target scrolls with one.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { LabelL, TitleXS } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useLatest } from '@core/hooks/useLatest';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { useAnimatedOpacity } from '@design-system/hooks/useAnimatedOpacity';
import { useDayHours } from '@timetable/hooks/useDayHours';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { hourSliderIndex } from './dayTimetable';

const CHIP_WIDTH = 56;
const CHIP_GAP = 8;
/**
 * One step of the list, chip and gap: 64. It must match the chip width and the content gap in the
 * styles, since offsets and snapping are computed from it.
 */
const ITEM_LENGTH = CHIP_WIDTH + CHIP_GAP;
const EDGE_FADE = 25;
/** The list reports its first chips before it can scroll to them: the jump waits this long. */
const FIRST_JUMP_WAIT_MS = 100;

export interface TimetableHourSliderProps {
  minimizedDisplay: boolean;
  selectedDayHour: number;
  onSelectedDayHourChanged: (hour: number) => void;
}

interface HourChipProps {
  hour: number;
  selected: boolean;
  onPress: (hour: number) => void;
}

/**
 * Memoized: when the choice moves from 8 to 6, the other chips get the same props and can skip
 * their render, provided the parent keeps the same callback.
 */
const HourChip = memo(function HourChip({ hour, selected, onPress }: HourChipProps) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  const Label = selected ? TitleXS : LabelL;
  return (
    <AnimatedButton
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityHint={a11y.t('timetables.line.route.stop.nextDepartures.hourSlider.item.hint', {
        ordinal: hour + 1,
        total: 24,
      })}
      onPress={() => onPress(hour)}
      style={[styles.chip, { backgroundColor: selected ? colors.button.primaryFill : colors.fill.neutralLight }]}
    >
      <Label style={{ color: selected ? colors.text.onPrimary : colors.text.primary }}>
        {dayjs().hour(hour).minute(0).format(t('timetables.line.route.stop.nextDepartures.hourButton.format'))}
      </Label>
    </AnimatedButton>
  );
});

/**
 * Lets the list find a chip without measuring it: index 6 starts at 6 × 64 = 384. The content
 * padding of 25 is not counted, so a chip scrolled to the start stands just clear of the edge
 * fade.
 */
const getItemLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/** The 24 hours of the day as chips; the chosen one stands third from the start when it can. */
export function TimetableHourSlider({
  minimizedDisplay,
  selectedDayHour,
  onSelectedDayHourChanged,
}: TimetableHourSliderProps) {
  // Minimizing unmounts the inner slider, so its flags start afresh when it returns and the first
  // jump runs again.
  if (minimizedDisplay) return null;
  return <HourSlider selectedDayHour={selectedDayHour} onSelectedDayHourChanged={onSelectedDayHourChanged} />;
}

function HourSlider({ selectedDayHour, onSelectedDayHourChanged }: Omit<TimetableHourSliderProps, 'minimizedDisplay'>) {
  const colors = useColors();
  const a11y = useA11y();
  const hours = useDayHours();
  const list = useRef<FlatList<number>>(null);
  const [chipsRendered, setChipsRendered] = useState(false);
  const positioned = useRef(false);
  // The chosen hour less two, not below 0: hour 8 gives 6, hour 1 gives 0.
  const targetIndex = hourSliderIndex(selectedDayHour);
  const latestTarget = useLatest(targetIndex);
  const opacity = useAnimatedOpacity(chipsRendered, { delay: FIRST_JUMP_WAIT_MS });

  // The target is read when the timer fires, so an hour chosen during the wait is the one jumped
  // to. The cleanup keeps the timer from running after an unmount.
  useEffect(() => {
    if (!chipsRendered) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: latestTarget.current, animated: false });
      positioned.current = true;
    }, FIRST_JUMP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [chipsRendered, latestTarget]);

  // Before the first jump this does nothing, which leaves the opening move to the timer. Hours
  // that share a target, such as 1 and 2 at index 0, cause no scroll between them.
  useEffect(() => {
    if (positioned.current) list.current?.scrollToIndex({ index: targetIndex, animated: true });
  }, [targetIndex]);

  const onContentSizeChange = useCallback((width: number) => {
    if (width > 0) setChipsRendered(true);
  }, []);

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => <HourChip hour={item} selected={item === selectedDayHour} onPress={onSelectedDayHourChanged} />,
    [selectedDayHour, onSelectedDayHourChanged],
  );

  const surface = colors.fill.surface;
  return (
    <Animated.View style={[styles.slider, opacity]}>
      <FlatList
        ref={list}
        horizontal
        data={hours}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={selectedDayHour}
        getItemLayout={getItemLayout}
        initialNumToRender={hours.length}
        onContentSizeChange={onContentSizeChange}
        accessibilityRole="radiogroup"
        accessibilityLabel={a11y.t('timetables.line.route.stop.nextDepartures.hourSlider.label')}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        snapToInterval={ITEM_LENGTH}
        snapToAlignment="center"
        contentContainerStyle={styles.content}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[surface, colorWithOpacity(surface, 0)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.fadeStart]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[colorWithOpacity(surface, 0), surface]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fade, styles.fadeEnd]}
      />
    </Animated.View>
  );
}

/**
 * The negative margin lets the row reach 20 beyond its parent on both sides. The content padding
 * equals the fade width, so the first and last chips are not covered at the ends of the scroll.
 */
const styles = StyleSheet.create({
  slider: { marginHorizontal: -20 },
  content: { paddingHorizontal: EDGE_FADE, gap: CHIP_GAP },
  chip: { width: CHIP_WIDTH, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: EDGE_FADE },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
});
