/*
 * Draws the icon and the translated title that head one group of lines, both chosen from the
 * section's mode alone.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TimetableLineMode } from '@timetable/models/TimetableLines';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TimetableLinesSectionEntry } from './timetableLinesEntries';

/**
 * The Record type makes the compiler refuse a mode that has no title here. The values are
 * translation keys, not texts, because the translation function is only at hand during render:
 * 'regionalBus' gives 'lines.sectionTitle.regionalBus', and t turns that into the shown title.
 */
const sectionTitleKeys: Record<TimetableLineMode, string> = {
  ferry: 'lines.sectionTitle.ferry',
  bus: 'lines.sectionTitle.bus',
  regionalBus: 'lines.sectionTitle.regionalBus',
  schoolBus: 'lines.sectionTitle.schoolBus',
  train: 'lines.sectionTitle.train',
  tramway: 'lines.sectionTitle.tramway',
};

/** The title row of one transport mode; its title is the app's own name of the mode, not the server's. */
export function TimetableLinesListSection({
  section,
  style,
}: {
  section: TimetableLinesSectionEntry;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.row, style]}>
      <TransportIcon type={section.mode} width={24} height={24} color={colors.icon.dark} />
      <TitleS>{t(sectionTitleKeys[section.mode])}</TitleS>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
});
