import { HeadlineS } from '@design-system/components/text/Typography';
import { backendColor } from '@design-system/theme/backendColor';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { useA11y } from '@localisation/hooks/useA11y';
import { linePictogramKey } from '@localisation/keys/a11yMessageKeys';
import { Image as RemoteImage, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image as PlainImage, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineTransportModeType } from './lineTransportModes';
import {
  lineCodeFittedFontSize,
  lineCodeFontSize,
  linePictureSize,
  type LinePictureResizeMode,
} from './pictogramGeometry';

/** What a pictogram reads of a line reference. */
export interface LinePictogramLine {
  id: string;
  code: string;
  mode: LineTransportModeType;
  iconUrl: string | null;
  style: { color: string; textColor: string };
}

export type LinePictogramLoadResult = 'success' | 'error';

export type LinePictogramProps = ComponentProps<typeof Animated.View> & {
  line: LinePictogramLine;
  /** The side of the square the pictogram is laid out in. */
  size: number;
  resizeMode?: LinePictureResizeMode;
  onLoadEnded?: (result: LinePictogramLoadResult) => void;
  /** Draws the picture with the toolkit's plain image view (the map's markers). */
  usePlainImage?: boolean;
};

function LineCodeSquare({ line, size }: { line: LinePictogramLine; size: number }) {
  const colors = useColors();
  // Line colours come from the back end: a bad one falls back to a theme colour instead of failing the draw.
  const ground = backendColor(line.style.color, colors.brand.primaryBlue);
  const text = backendColor(line.style.textColor, colors.text.onTransport);
  // The browser cannot shrink text to fit its box, so the code is given its fitted size up front.
  const fontSize = Platform.OS === 'web' ? lineCodeFittedFontSize(size, line.code) : lineCodeFontSize(size);
  return (
    <View style={[styles.square, { width: size, height: size, backgroundColor: ground }]}>
      <HeadlineS
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.code, { width: size - 8, fontSize, lineHeight: undefined, color: text }]}
      >
        {line.code}
      </HeadlineS>
    </View>
  );
}

/** A line as the network draws it: its own picture, or a square of its colour holding its code. */
export function LinePictogram({
  line,
  size,
  resizeMode = 'cover',
  onLoadEnded,
  usePlainImage = false,
  style,
  ...props
}: LinePictogramProps) {
  const { t } = useA11y();
  const [failed, setFailed] = useState(false);
  const [pictureSize, setPictureSize] = useState<{ width: number; height: number }>();
  const hasPicture = typeof line.iconUrl === 'string' && line.iconUrl.length > 0;

  useEffect(() => {
    if (!hasPicture) getLogger(`🖼️  LinePictogram [${line.id}]`).trace('missing line iconUrl');
  }, [line, hasPicture]);

  const onError = () => {
    setFailed(true);
    onLoadEnded?.('error');
  };
  const onLoad = (event: ImageLoadEventData) => {
    setPictureSize({ width: event.source.width, height: event.source.height });
    onLoadEnded?.('success');
  };

  let content;
  if (!hasPicture || failed) {
    content = <LineCodeSquare line={line} size={size} />;
  } else if (usePlainImage) {
    content = (
      <PlainImage source={{ uri: line.iconUrl ?? undefined }} style={{ width: size, height: size }} onError={onError} />
    );
  } else {
    const drawn = pictureSize ? linePictureSize(size, pictureSize, resizeMode) : { width: size, height: size };
    content = (
      <RemoteImage
        source={{ uri: line.iconUrl ?? undefined }}
        contentFit={resizeMode}
        style={drawn}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }

  return (
    <Animated.View
      accessible
      accessibilityLabel={t(linePictogramKey(line.mode), { code: line.code })}
      {...props}
      style={[styles.pictogram, style]}
    >
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pictogram: { alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  code: { textAlign: 'center' },
});
