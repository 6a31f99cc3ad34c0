// Native: the PDF view of react-native-pdf, which downloads the file itself.
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerProps } from './types';

export type { PdfViewerProps, PdfViewerSource } from './types';

export function PdfViewer({
  source,
  maxScale,
  spacing,
  bottomInset = 0,
  style,
  renderActivityIndicator,
  onLoadComplete,
  onError,
  onPageSingleTap,
  onScaleChanged,
}: PdfViewerProps) {
  return (
    <View style={style}>
      <Pdf
        source={{ uri: source.uri, cache: source.cache ?? false }}
        style={[styles.pdf, { marginBottom: bottomInset }]}
        maxScale={maxScale}
        spacing={spacing}
        // The library trusts every certificate unless told not to; the plans come over checked HTTPS.
        trustAllCerts={false}
        renderActivityIndicator={renderActivityIndicator}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
        onPageSingleTap={() => onPageSingleTap?.()}
        onScaleChanged={(scale) => onScaleChanged?.(scale)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'transparent' },
});
