/*
 * Draws a card that measures itself and hands the result to the drawing behind its children. The
 * first render passes a size of 0 by 0, so only the background colour shows; the layout event then
 * fills the state, and the next render stretches the ellipses.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { RedGreenEllipsesBackground } from './RedGreenEllipsesBackground';

/** A blue card with the ellipses stretched over its whole area, whatever its proportions. */
export function GradientCardContainer({ children, onLayout, ...props }: ViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The caller's handler is called here because the card's own `onLayout` comes after the
      // spread props and replaces it.
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      // Rounding up keeps the drawing from stopping short of a fractional edge; the container
      // clips the excess.
      setSize({ width: Math.ceil(width), height: Math.ceil(height) });
    },
    [onLayout],
  );

  return (
    <Container {...props} onLayout={handleLayout}>
      <RedGreenEllipsesBackground
        testID="red-green-ellipses"
        width={size.width}
        height={size.height}
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Container>
  );
}

const Container = styled(View)`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.brand.primaryBlue};
`;
