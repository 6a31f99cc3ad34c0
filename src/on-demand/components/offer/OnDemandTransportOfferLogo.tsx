import { useColors } from '@design-system/theme/useColors';
import { Image, View, type ImageProps } from 'react-native';

import { onDemandTransportImageUri, type OnDemandTransportBase64Image } from '../../models/OnDemandTransportOffer';
import { OfferLogoPlaceholderDrawing } from './offerDrawings';

/** The placeholder's height for its width: the proportions of an offer logo. */
const PLACEHOLDER_RATIO = 7 / 11;
const PLACEHOLDER_DRAWING_SHARE = 0.9;

export type OnDemandTransportOfferLogoProps = Omit<ImageProps, 'source'> & {
  width: number;
  logo?: OnDemandTransportBase64Image | null;
};

/** An offer's logo at the given width, in its own proportions; a drawn stand-in when the offer has none. */
export function OnDemandTransportOfferLogo({ width, logo, style, ...props }: OnDemandTransportOfferLogoProps) {
  const colors = useColors();
  if (!logo || !(logo.width > 0) || !(logo.height > 0)) {
    const height = width * PLACEHOLDER_RATIO;
    const drawing = height * PLACEHOLDER_DRAWING_SHARE;
    return (
      <View
        testID={props.testID}
        style={[
          {
            width,
            height,
            borderRadius: 3,
            backgroundColor: colors.fill.neutralDark,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        <OfferLogoPlaceholderDrawing width={drawing} height={drawing} color={colors.icon.light} />
      </View>
    );
  }
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      {...props}
      source={{ uri: onDemandTransportImageUri(logo) }}
      style={[{ width, height: (width * logo.height) / logo.width }, style]}
    />
  );
}
