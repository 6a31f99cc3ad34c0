/*
 * Lays out one stage of the intro from its props alone, holding no state and taking its colours
 * from the theme.
 */
import { BodyM, LabelL, TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface IntroStepViewProps {
  /**
   * Shown as given; the caller does the numbering.
   */
  ordinal: number;
  title: string;
  description: string;
}

/**
 * Half of it is the corner radius: 30 wide with a radius of 15 gives a full circle.
 */
const DISC_SIZE = 30;

/** One numbered stage of the wizard: its number in a disc beside its title and description. */
export function IntroStepView({ ordinal, title, description }: IntroStepViewProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={[styles.disc, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <LabelL style={{ color: colors.text.active }}>{ordinal}</LabelL>
      </View>
      <View style={styles.texts}>
        <TitleS>{title}</TitleS>
        <BodyM colorVariant="secondary">{description}</BodyM>
      </View>
    </View>
  );
}

/**
 * The disc stays level with the top of the texts, which take the remaining width and wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
