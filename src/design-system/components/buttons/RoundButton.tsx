/*
 * Reshapes `PrimaryButton` through its style alone, leaving loading, press and label handling to
 * it.
 */
import { forwardRef } from 'react';
import type { View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

export type RoundButtonProps = PrimaryButtonProps & {
  size: number;
  color: string;
};

/** A `PrimaryButton` drawn as a disc of one fill, whatever its state. */
export const RoundButton = forwardRef<View, RoundButtonProps>(function RoundButton(
  { size, color, style, ...props },
  ref,
) {
  // Each side's padding is zeroed by name because `PrimaryButton` sets them by name, and those
  // beat the `padding` shorthand. Its minimum height of 56 must also go, or a 40 disc would be
  // stretched.
  return (
    <PrimaryButton
      ref={ref}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          padding: 0,
          paddingTop: 0,
          paddingRight: 0,
          paddingBottom: 0,
          paddingLeft: 0,
          minHeight: 0,
          flexShrink: 0,
          backgroundColor: color,
        },
        style,
      ]}
      {...props}
    />
  );
});
