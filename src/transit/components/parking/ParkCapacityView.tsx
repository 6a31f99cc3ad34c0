/*
 * Draws a box with a parking site's capacity figures. The total row is always there; a thin line
 * and up to two detail rows follow, depending on which optional figures are defined. Each label is
 * translated with its own figure as the count, so that the plural can fit.
 */
import { BodyM, LabelL, TitleS } from '@design-system/components/text/Typography';
import { WheelchairDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { CapacityDrawing, ElectricChargeDrawing } from './parkingDrawings';

export interface ParkCapacity {
  /** A car park may not tell its capacity: the figure then shows as "-". */
  total: number | undefined;
  /**
   * Undefined leaves the row out; 0 is a figure and draws a row.
   */
  pmr?: number;
  electric?: number;
}

/** The capacity box of a parking site: the total, then the electric and reduced-mobility places it names. */
export function ParkCapacityView({ capacity }: { capacity: ParkCapacity }) {
  const colors = useColors();
  const { t } = useI18n();
  const { total, pmr, electric } = capacity;
  // Guards the line under the total, so that it does not hang below a lone total. With a total of
  // 120, electric 4 and no pmr, the box shows 120, the line and one row starting with 4.
  const hasDetails = electric !== undefined || pmr !== undefined;
  // A total of 0 shows as 0, since the dash stands for undefined alone; the label gets 0 as its
  // count in both cases.
  return (
    <View style={[styles.box, { backgroundColor: colors.fill.onGradient }]}>
      <View style={styles.row}>
        <CapacityDrawing width={34} height={34} color={colors.icon.dark} />
        <View>
          <TitleS accessibilityRole="none" importantForAccessibility="no">
            {total === undefined ? '-' : String(total)}
          </TitleS>
          <BodyM>{t('transitSystem.carParkCapacity.totalCapacity.label', { count: total ?? 0 })}</BodyM>
        </View>
      </View>
      {hasDetails ? <View style={[styles.separator, { backgroundColor: colors.fill.separatorOnGradient }]} /> : null}
      {electric !== undefined ? (
        <View style={styles.row}>
          <ElectricChargeDrawing width={23} height={23} color={colors.icon.primary} />
          <LabelL>{`${electric} ${t('transitSystem.carParkCapacity.electricCapacity.label', { count: electric })}`}</LabelL>
        </View>
      ) : null}
      {pmr !== undefined ? (
        <View style={styles.row}>
          <WheelchairDrawing width={23} height={23} color={colors.icon.dark} />
          <LabelL>{`${pmr} ${t('transitSystem.carParkCapacity.pmrCapacity.label', { count: pmr })}`}</LabelL>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  separator: { height: 1 },
});
