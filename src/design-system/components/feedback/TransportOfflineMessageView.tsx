/*
 * Stacks a drawing on a disc above a centred message. The caller picks the drawing and the text,
 * while the sizes are fixed here and the colours come from the theme.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyM } from '../text/Typography';
import { Disc } from './Disc';

export interface TransportOfflineMessageViewProps {
  icon: IconComponent;
  message: string;
  /**
   * Reaches the outer container, so it can place the block but not resize the disc.
   */
  style?: StyleProp<ViewStyle>;
}

/** Stands in for the live counters of a station or parking site that sends no real-time data. */
export function TransportOfflineMessageView({ icon: Icon, message, style }: TransportOfflineMessageViewProps) {
  const colors = useColors();
  return (
    <Container style={style}>
      <Disc size={68} color={colors.fill.onGradient}>
        <Icon width={38} height={38} color={colors.icon.dark} />
      </Disc>
      <BodyM textAlign="center">{message}</BodyM>
    </Container>
  );
}

/**
 * The side padding makes a long message wrap before it reaches the container's edges.
 */
const Container = styled.View`
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 0 40px;
`;
