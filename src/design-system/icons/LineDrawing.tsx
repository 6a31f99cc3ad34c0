import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './Glyph';

/** A 24-point line drawing in the one colour it is given. */
export function LineDrawing({ color, children, ...props }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
