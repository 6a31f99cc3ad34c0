// Native: the image view loads the address itself, with the request headers.
import { Image } from 'expo-image';
import { useMemo } from 'react';

import type { ImageWithHeadersProps } from './types';

export type { ImageWithHeadersProps } from './types';

/** A remote image filling its box, requested with the given headers. */
export function ImageWithHeaders({ uri, headers, style, onError, accessibilityLabel, testID }: ImageWithHeadersProps) {
  const headersKey = JSON.stringify(headers ?? {});
  // A new source only when the address or a header changes, so that a new render loads nothing again.
  const source = useMemo(() => ({ uri, headers: JSON.parse(headersKey) as Record<string, string> }), [uri, headersKey]);
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit="cover"
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onError={() => onError?.()}
    />
  );
}
