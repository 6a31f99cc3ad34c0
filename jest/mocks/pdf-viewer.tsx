import type { PdfViewerProps } from '@platform/pdf-viewer/types';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

const record: { shown?: PdfViewerProps } = {};

/** The source of the viewer on screen, or nothing when none is drawn. */
export function shownPdfSource(): PdfViewerProps['source'] | undefined {
  return record.shown?.source;
}

function current(): PdfViewerProps {
  if (!record.shown) throw new Error('No PDF viewer is on screen');
  return record.shown;
}

/** What the viewer on screen would report. */
export const pdfViewerEvents = {
  loadComplete: () => act(() => current().onLoadComplete?.()),
  error: (error: unknown = new Error('Load failed')) => act(() => current().onError?.(error)),
  singleTap: () => act(() => current().onPageSingleTap?.()),
  scaleChanged: (scale: number) => act(() => current().onScaleChanged?.(scale)),
};

export function resetPdfViewer() {
  record.shown = undefined;
}

/** Draws nothing of the file: it records the last viewer's settings for the test. */
export function PdfViewer(props: PdfViewerProps) {
  useEffect(() => {
    record.shown = props;
    return () => {
      if (record.shown === props) record.shown = undefined;
    };
  });
  return <View testID="pdf-viewer" accessibilityLabel={props.source.uri} style={props.style} />;
}
