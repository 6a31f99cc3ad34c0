import type { IconComponent } from '@design-system/icons/Glyph';
import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BodyS, TitleM } from '../text/Typography';
import { Disc } from './Disc';

export interface MessageIconProps {
  icon: IconComponent;
  iconColor: string;
  backgroundColor: string;
  /** Draws a halo disc around the icon disc. */
  containerBackgroundColor?: string;
}

export type GenericMessageViewProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  iconProps?: MessageIconProps;
  title: string;
  subtitle?: string;
  /** Drawn under the texts: an action such as a retry button. */
  children?: ReactNode;
};

const ICON_DISC = 66;
const HALO_DISC = 140;
const ICON = 40;

/** A centred message with an optional icon disc: empty results, a line out of service, a failed load. */
export function GenericMessageView({ iconProps, title, subtitle, children, ...props }: GenericMessageViewProps) {
  const iconDisc = iconProps ? (
    <Disc size={ICON_DISC} color={iconProps.backgroundColor}>
      <iconProps.icon width={ICON} height={ICON} color={iconProps.iconColor} />
    </Disc>
  ) : null;

  return (
    <Container {...props}>
      {iconProps?.containerBackgroundColor !== undefined ? (
        <Disc size={HALO_DISC} color={iconProps.containerBackgroundColor}>
          {iconDisc}
        </Disc>
      ) : (
        iconDisc
      )}
      <Title textAlign="center">{title}</Title>
      {subtitle ? (
        <BodyS colorVariant="secondary" textAlign="center">
          {subtitle}
        </BodyS>
      ) : null}
      {children}
    </Container>
  );
}

const Container = styled(Animated.View)`
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
`;

const Title = styled(TitleM)`
  color: ${({ theme }) => theme.colors.text.primary};
`;
