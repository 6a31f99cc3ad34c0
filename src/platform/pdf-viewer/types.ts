import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerSource {
  uri: string;
  /** Keeps the downloaded file and opens it from there next time. */
  cache?: boolean;
}

/** A PDF document shown full size, scrolled and zoomed by the person; the same contract on every platform. */
export interface PdfViewerProps {
  source: PdfViewerSource;
  /** The largest zoom, 1 being the page fitted to the width. */
  maxScale?: number;
  /** Space between pages, in px. */
  spacing?: number;
  /** Space left free under the last page, in px: what lies over the bottom of the viewer. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the file loads. */
  renderActivityIndicator?: () => ReactElement;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  /** A single tap on a page; a browser reports none. */
  onPageSingleTap?: () => void;
  /** Every change of zoom; a browser reports none. */
  onScaleChanged?: (scale: number) => void;
}

export type PdfViewerComponent = ComponentType<PdfViewerProps>;
