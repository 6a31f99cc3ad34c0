/*
 * Draws a pill that, when pressed, mounts the sheet explaining accessible stops. One boolean links
 * the two: the press sets it and the sheet's `onClose` clears it.
 */
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { WheelchairIcon } from '@timetable/components/icons/TimetableIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TimetableLineRouteStopPointAccessibilityBottomSheet } from './TimetableLineRouteStopPointAccessibilityBottomSheet';

/** The "accessible stops" pill over the map and the explanation it opens. */
export function TimetableLineRouteStopPointAccessibilityView() {
  const { t } = useI18n();
  const colors = useColors();
  // Goes back to false when the sheet reports that it has closed, not when closing starts, so the
  // sheet stays mounted through its animation. Were it left true, a later press would set the same
  // value and nothing would open.
  const [sheetShown, setSheetShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSheetShown(true)}
        style={[styles.pill, { backgroundColor: colors.fill.surface }]}
      >
        <WheelchairIcon width={16} height={16} color={colors.icon.dark} />
        <LabelS>{t('timetable.line.route.stop.accessibility.button.title')}</LabelS>
      </Pressable>
      {sheetShown ? <TimetableLineRouteStopPointAccessibilityBottomSheet onClose={() => setSheetShown(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
  },
});
