// Web: an <img> cannot send request headers, so the image is fetched with them and shown from an object
// address, given up when the view goes or the address changes.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';

import type { ImageWithHeadersProps } from './types';

export type { ImageWithHeadersProps } from './types';

async function fetchImage(uri: string, headers: Record<string, string>): Promise<Blob> {
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error(`The image answered ${response.status}`);
  return response.blob();
}

type LoadState = { key: string; objectUrl: string } | { key: string; failed: true };

/** A remote image filling its box, requested with the given headers. */
export function ImageWithHeaders({ uri, headers, style, onError, accessibilityLabel, testID }: ImageWithHeadersProps) {
  const headersKey = JSON.stringify(headers ?? {});
  const key = `${uri}\n${headersKey}`;
  const [state, setState] = useState<LoadState>();

  useEffect(() => {
    let current = true;
    let objectUrl: string | undefined;
    fetchImage(uri, JSON.parse(headersKey) as Record<string, string>).then(
      (image) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(image);
        setState({ key, objectUrl });
      },
      () => {
        if (!current) return;
        setState({ key, failed: true });
        onError?.();
      },
    );
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // A new load for a new address or header only: the callback is read when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const shown = state?.key === key && 'objectUrl' in state ? state.objectUrl : undefined;
  if (!shown) return null;
  return (
    <Image
      testID={testID}
      source={{ uri: shown }}
      style={style}
      contentFit="cover"
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onError={() => onError?.()}
    />
  );
}
