// Web: the browser's own PDF reader in a frame, given the file once a fetch of it has succeeded, so that a
// failure is reported as a load error. A browser reports no tap or zoom inside the frame. The frame takes every
// mouse move over it, so while a press begun outside it is held (a sheet dragged up over the plan) it lets them pass.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerSource } from './types';

const cachedFiles = new Map<string, Blob>();

async function fetchFile(uri: string, cache: boolean): Promise<Blob> {
  const cached = cache ? cachedFiles.get(uri) : undefined;
  if (cached) return cached;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  const file = await response.blob();
  if (cache) cachedFiles.set(uri, file);
  return file;
}

type LoadState = { uri: string; fileUrl: string } | { uri: string; failed: true };

/** Whether a press begun outside any frame is held down. */
function usePressHeldOutside(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const press = () => setHeld(true);
    const release = () => setHeld(false);
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
    };
  }, []);
  return held;
}

export function PdfViewer({
  source,
  bottomInset = 0,
  style,
  renderActivityIndicator,
  onLoadComplete,
  onError,
}: PdfViewerProps) {
  const { uri, cache = false } = source;
  const [state, setState] = useState<LoadState>();
  const pressHeldOutside = usePressHeldOutside();

  useEffect(() => {
    let current = true;
    let fileUrl: string | undefined;
    fetchFile(uri, cache).then(
      (file) => {
        if (!current) return;
        fileUrl = URL.createObjectURL(new Blob([file], { type: 'application/pdf' }));
        setState({ uri, fileUrl });
        onLoadComplete?.();
      },
      (error: unknown) => {
        if (!current) return;
        setState({ uri, failed: true });
        onError?.(error);
      },
    );
    return () => {
      current = false;
      if (fileUrl) URL.revokeObjectURL(fileUrl);
    };
    // A new load for a new file only: the callbacks are read when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, cache]);

  const shown = state?.uri === uri ? state : undefined;
  return (
    <View style={[style, { paddingBottom: bottomInset }]}>
      {shown === undefined
        ? renderActivityIndicator?.()
        : 'fileUrl' in shown
          ? createElement('iframe', {
              src: shown.fileUrl,
              title: 'PDF',
              style: pressHeldOutside ? { ...frameStyle, pointerEvents: 'none' } : frameStyle,
            })
          : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };
