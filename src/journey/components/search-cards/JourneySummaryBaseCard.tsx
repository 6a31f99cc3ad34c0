/*
 * Stacks two views given by the caller inside one animated button, with a thin line between them.
 * It holds no state and knows nothing of journeys; the press handler and the other button props
 * pass straight through.
 */
import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type JourneySummaryBaseCardProps = Omit<AnimatedButtonProps, 'children'> & {
  topView: ReactNode;
  bottomView: ReactNode;
};

/** The frame of a result card: its top view and its bottom view, a line across between them. */
export function JourneySummaryBaseCard({ topView, bottomView, style, ...props }: JourneySummaryBaseCardProps) {
  // The caller's style comes last in the array and so wins over the card's own, and the later
  // spread lets a caller replace animatedScale too.
  const colors = useColors();
  return (
    <AnimatedButton
      animatedScale="light"
      style={[styles.card, { backgroundColor: colors.fill.cardLight }, style]}
      {...props}
    >
      {topView}
      <View style={[styles.separator, { backgroundColor: colors.fill.separator }]} />
      {bottomView}
    </AnimatedButton>
  );
}

/**
 * There is no horizontal padding, so the line runs edge to edge and the views set their own side
 * margins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    rowGap: 16,
    paddingVertical: 18,
    borderRadius: 20,
  },
  separator: { height: 1, alignSelf: 'stretch' },
});
