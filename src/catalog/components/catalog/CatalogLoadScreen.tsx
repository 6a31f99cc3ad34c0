import type { LoadWhenMissing } from '@core/hooks/useLoadWhenMissing';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { StyleSheet } from 'react-native';

import { LoadOrRetryView } from './LoadOrRetryView';

/** A screen opened by its address while the catalogue that it needs loads, or once that load failed. */
export function CatalogLoadScreen({ load }: { load: LoadWhenMissing }) {
  return (
    <Screen displayTopGradient style={styles.fill}>
      <ScreenBackHeader title="" />
      <LoadOrRetryView failed={load.state === 'failed'} onRetry={load.retry} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
