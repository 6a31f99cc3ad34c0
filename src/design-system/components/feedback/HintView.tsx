/*
 * Draws an icon and a label side by side in a rounded, filled box. Whatever else the caller passes
 * goes to the animated container, so a test ID, a style or an entering animation acts on the whole
 * box.
 */
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { LabelL } from '../text/Typography';

/**
 * Children are left out because the box supplies its own.
 */
export type HintViewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & { label: string };

/** A note box with the hint drawing. */
export function HintView({ label, ...props }: HintViewProps) {
  const colors = useColors();
  return (
    <Container {...props}>
      <HintIcon width={23} height={23} color={colors.icon.dark} />
      <LabelL>{label}</LabelL>
    </Container>
  );
}

const Container = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 16px 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.fill.onGradient};
`;
