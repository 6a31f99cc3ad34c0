/*
 * Draws the labelled divider of a departure list in the theme's colours. The two gradients mirror
 * each other around the pill: the left one grows from clear to the line colour, the right one runs
 * back to clear.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

/** Between the departures already gone and the next ones: a pill between two lines that fade outward. */
export function AlreadyDepartedSeparator() {
  const colors = useColors();
  const { t } = useI18n();
  const line = colors.fill.neutralMedium;
  // The line's own colour at opacity 0, so the gradient changes in opacity alone and takes on no
  // other tint on its way.
  const transparent = colorWithOpacity(line, 0);
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[transparent, line]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
      <View style={[styles.pill, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <LabelL style={{ color: colors.text.active }}>
          {t('timetables.line.route.stop.timetable.separatorTitle')}
        </LabelL>
      </View>
      <LinearGradient
        colors={[line, transparent]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the width the pill leaves, so the pill stays in the middle as
 * its title grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  line: { flex: 1, height: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4, marginHorizontal: 8 },
});
