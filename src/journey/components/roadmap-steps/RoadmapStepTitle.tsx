/*
 * Lays out a step's title text and, on request, a small wheelchair drawing to its right. The
 * drawing sits in an accessible view of its own with the image role and a translated label, so a
 * screen reader announces it apart from the title.
 */
import { WheelchairDrawing } from '@design-system/components/pictograms/transportDrawings';
import { BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { StyleSheet, View } from 'react-native';

export interface RoadmapStepTitleProps {
  title: string;
  displayWheelchairIcon?: boolean;
}

/** The title of every roadmap row, with the wheelchair mark of an accessible stop. */
export function RoadmapStepTitle({ title, displayWheelchairIcon = false }: RoadmapStepTitleProps) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <View style={styles.row}>
      <BodyXL numberOfLines={2} style={styles.title}>
        {title}
      </BodyXL>
      {displayWheelchairIcon ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('transitSystem.stopPoint.wheelchairAccessible')}
        >
          <WheelchairDrawing width={18} height={18} color={colors.icon.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink but not grow: a long one wraps inside the row and leaves room for the mark,
 * a short one keeps it close by.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
