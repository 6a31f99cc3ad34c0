/*
 * Lays out a title and two rows, an arrow up with the ascent and an arrow down with the descent.
 * The figures go into the translations unrounded, so 7.5 reads "7.5 m of descent", and both
 * messages share one `highlight` callback that enlarges the part they mark.
 */
import { BodyM, BodyS, BodyXL } from '@design-system/components/text/Typography';
import { ArrowDown, ArrowUp } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { JourneyStepSlope } from '../../models/JourneyStep';

export type JourneyBikeSlopeViewProps = ViewProps & { slope: JourneyStepSlope };

/**
 * Needs no prop or hook, so it stays outside the component and is the same function on each
 * render.
 */
const highlight = (chunks: ReactNode[]) => (
  <BodyXL key="highlight" accessibilityRole="none">
    {chunks}
  </BodyXL>
);

/** The metres climbed and descended over a bike ride, shown as the back end gives them. */
export function JourneyBikeSlopeView({ slope, style, ...props }: JourneyBikeSlopeViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // The caller's style comes after the column's own and wins where both set a value.
  return (
    <View {...props} style={[styles.column, style]}>
      <BodyS colorVariant="secondary">{t('journey.slope.title')}</BodyS>
      <View style={styles.row}>
        <ArrowUp width={14} height={14} color={colors.icon.inactive} />
        <BodyM>{t('journey.slope.up', { up: slope.ascentMeters, highlight })}</BodyM>
      </View>
      <View style={styles.row}>
        <ArrowDown width={14} height={14} color={colors.icon.inactive} />
        <BodyM>{t('journey.slope.down', { down: slope.descentMeters, highlight })}</BodyM>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
