/*
 * Draws a square view whose corner radius is half its side: a size of 40 gives a radius of 20. The
 * caller's style comes last and can override these values.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface DiscProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A circle of the given diameter, its content centred. */
export function Disc({ size, color, style, children }: DiscProps) {
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
