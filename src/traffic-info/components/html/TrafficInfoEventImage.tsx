/*
 * Draws an image scaled to its container and opens its address through `externalLinks` on a press.
 * The first layout gives the room and starts the request for the image's own size;
 * `trafficInfoEventImageSize` combines the two. Until both are known, or if the request fails, the
 * size is 0 by 0 and the press is disabled.
 */
import { useLogger } from '@core/logging/useLogger';
import { externalLinks } from '@platform/external-links';
import { imageSize } from '@platform/image-size';
import type { ImageSize } from '@platform/image-size/types';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface TrafficInfoEventImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

const NO_SIZE: ImageSize = { width: 0, height: 0 };

/** The drawn size: never wider than the image itself nor than the room, keeping its proportions. */
export function trafficInfoEventImageSize(available: number, natural: ImageSize): ImageSize {
  const width = Math.min(available, natural.width);
  // A 2000 by 1000 image in a room of 320 gives 320 / 2 = 160. With `NO_SIZE` the ratio is 0 / 0,
  // so the height is NaN and becomes 0 below.
  const height = width / (natural.width / natural.height);
  return { width, height: Number.isNaN(height) ? 0 : height };
}

/** An event's image, opened outside the app when pressed; it takes no room until its size is known. */
export function TrafficInfoEventImage({ uri, style }: TrafficInfoEventImageProps) {
  const logger = useLogger('🖼️ TrafficInfoEventImage');
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<{ uri: string; size: ImageSize } | undefined>(undefined);
  const laidOut = available !== undefined;

  // Depends on whether a layout has happened, not on the width, so a resize does not request the
  // size again.
  useEffect(() => {
    if (!laidOut) return;
    let current = true;
    imageSize.getSize(uri).then(
      (size) => {
        if (current) setNatural({ uri, size });
      },
      (error: unknown) => logger.debug('image size unavailable', { uri, error }),
    );
    return () => {
      current = false;
    };
  }, [uri, laidOut, logger]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width), []);
  // The size is stored with its `uri`, so one measured for an earlier image is not applied to a
  // new address.
  const drawn = trafficInfoEventImageSize(available ?? 0, natural?.uri === uri ? natural.size : NO_SIZE);

  return (
    <View style={style} onLayout={onLayout} testID="traffic-info-event-image">
      <Pressable
        accessibilityRole="link"
        disabled={drawn.width === 0 || drawn.height === 0}
        onPress={() => externalLinks.openUrl(uri).catch(() => undefined)}
        style={drawn}
      >
        <Image source={{ uri }} resizeMode="contain" style={drawn} />
      </Pressable>
    </View>
  );
}
