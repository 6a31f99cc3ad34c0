/*
 * Shows a product's picture, or a drawing when there is none to show. Two flags steer it: the
 * failed flag selects the drawing and is tested first, while the loaded flag fades the picture in
 * and removes the skeleton. The image is mounted from the start under the skeleton, since it has
 * to be mounted to load.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { Glyph, type IconProps } from '@design-system/icons/Glyph';
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { useColors } from '@design-system/theme/useColors';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedOpacity } from '@design-system/hooks/useAnimatedOpacity';

export interface TransportPassIllustrationIconProps {
  /** The catalogue root of the product: "tickets" draws the ticket fallback, any other the subscription one. */
  rootReference: string;
  /**
   * Null, undefined and an empty string all mean that there is no picture.
   */
  iconUrl?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

function SubscriptionDrawing(props: IconProps) {
  return (
    <Glyph
      viewBox="0 0 24 24"
      d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 2v16h12V4H6Zm6 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm-4 9c0-1.7 1.8-3 4-3s4 1.3 4 3v1H8v-1Z"
      {...props}
    />
  );
}

/** The product's remote picture, fading in over a skeleton; its root's drawing without a picture or after an error. */
export function TransportPassIllustrationIcon({
  rootReference,
  iconUrl,
  width,
  height,
  style,
}: TransportPassIllustrationIconProps) {
  const colors = useColors();
  const [failed, setFailed] = useState(!iconUrl);
  const [loaded, setLoaded] = useState(false);
  // Tied to the loaded flag, so the picture's wrapper fades in once loading has ended.
  const opacity = useAnimatedOpacity(loaded);

  // The URL is tested beside the flag because it can disappear on a later render, and because the
  // test narrows it to a string for the image source. A failed load may also end loading, but this
  // branch returns before the loaded flag matters.
  if (failed || !iconUrl) {
    const Drawing = rootReference === 'tickets' ? TicketDrawing : SubscriptionDrawing;
    return (
      <View testID="transport-pass-illustration-fallback" style={style}>
        <Drawing width={width} height={height} color={colors.icon.primary} />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, opacity]}>
        <Image
          source={{ uri: iconUrl }}
          style={{ width, height }}
          contentFit="contain"
          onLoadEnd={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      </Animated.View>
      {loaded ? null : (
        <AnimatedSkeleton style={[styles.skeleton, { width, height: width, borderRadius: width / 2 }]} />
      )}
    </View>
  );
}

/**
 * Taken out of the layout so that it lies over the picture's box. Its size is set inline from the
 * width alone: a width of 50 gives a 50 by 50 circle with radius 25.
 */
const styles = StyleSheet.create({
  skeleton: { position: 'absolute', top: 0, left: 0 },
});
