import type { ImageWithHeadersProps } from '@platform/image-with-headers/types';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

const shown = new Set<ImageWithHeadersProps>();
const requested: { uri: string; headers?: Readonly<Record<string, string>> }[] = [];

/** Every image request made since the last reset: its address and headers. */
export function requestedImages() {
  return [...requested];
}

/** Reports a load error to every image on screen at that address. */
export function failImageLoad(uri: string) {
  act(() => {
    for (const props of [...shown]) if (props.uri === uri) props.onError?.();
  });
}

export function resetImagesWithHeaders() {
  requested.length = 0;
  shown.clear();
}

/** Draws nothing of the image but its spoken label: it records each request (a new address or header) for the test. */
export function ImageWithHeaders(props: ImageWithHeadersProps) {
  const headersKey = JSON.stringify(props.headers ?? {});
  useEffect(() => {
    requested.push({ uri: props.uri, headers: props.headers });
    // One request per address and headers, as the real view makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri, headersKey]);
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  });
  return (
    <View
      testID={props.testID ?? 'image-with-headers'}
      accessible
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
    />
  );
}
