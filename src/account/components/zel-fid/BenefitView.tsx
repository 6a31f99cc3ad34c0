/*
 * Lays out an icon beside two lines of text, hiding the icon from screen readers so that only the
 * texts are read.
 */
import { BodyS, TitleXS } from '@design-system/components/text/Typography';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BenefitViewProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
}

/** One rule of the programme: its icon beside its title and subtitle. */
export function BenefitView({ icon, title, subtitle }: BenefitViewProps) {
  return (
    <View style={styles.row}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {icon}
      </View>
      <View style={styles.texts}>
        <TitleXS>{title}</TitleXS>
        <BodyS colorVariant="secondary">{subtitle}</BodyS>
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the icon, so long wording wraps instead of running past the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 10 },
});
