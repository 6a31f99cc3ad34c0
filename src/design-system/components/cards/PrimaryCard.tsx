/*
 * Lays out an icon beside a title and an optional second line. The remaining props go to the
 * animated container, so a caller can give the card a test ID or an entering animation.
 */
import { isDefined } from '@core/utils/isDefined';
import type { ComponentProps, ReactElement } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BodyL, BodyS } from '../text/Typography';

export type PrimaryCardProps = ComponentProps<typeof Animated.View> & {
  icon: ReactElement;
  title: string;
  subtitle?: string | null;
};

/** One fact with its icon (a line's frequency, its hours, its on-board services). */
export function PrimaryCard({ icon, title, subtitle, ...props }: PrimaryCardProps) {
  return (
    <Container {...props}>
      {icon}
      <Texts>
        <BodyL accessibilityRole="header">{title}</BodyL>
        {/* An empty subtitle still takes its line. */}
        {isDefined(subtitle) ? <BodyS colorVariant="secondary">{subtitle}</BodyS> : null}
      </Texts>
    </Container>
  );
}

const Container = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 24px 16px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.fill.surface};
`;

/**
 * `flex: 1` gives the texts the width the icon leaves, so a long title wraps inside the row
 * instead of running past its edge.
 */
const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;
