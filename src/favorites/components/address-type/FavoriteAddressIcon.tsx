/*
 * Draws an address type as a glyph centred on a round disc, exposed to screen readers as one
 * labelled image. The type number goes through the metadata hook, which supplies glyph, colours
 * and label, while the size sets disc, radius and glyph together. The caller's style is merged
 * after the built-in one and the remaining props come last, so both can override what is set here.
 */
import { memo, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { useFavoriteAddressTypeMetadata } from './useFavoriteAddressTypeMetadata';

export type FavoriteAddressIconProps = ComponentProps<typeof Animated.View> & {
  type: number;
  /** Width and height of the disc; the glyph is half of it. */
  size?: number;
};

const DEFAULT_SIZE = 32;

/** The round icon of an address type. */
export const FavoriteAddressIcon = memo(function FavoriteAddressIcon({
  type,
  size = DEFAULT_SIZE,
  style,
  ...props
}: FavoriteAddressIconProps) {
  // The asset is renamed with a capital because JSX takes a lower-case tag for a built-in element
  // name.
  const { asset: Asset, color, colorLight, accessibilityLabel } = useFavoriteAddressTypeMetadata(type);
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colorLight,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...props}
    >
      <Asset width={size / 2} height={size / 2} color={color} />
    </Animated.View>
  );
});
