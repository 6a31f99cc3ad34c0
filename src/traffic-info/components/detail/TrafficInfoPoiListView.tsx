/*
 * Draws one load of places as a single scrollable page, choosing one content from the held error
 * flag, the pending flag and the list. A failure comes first, then the first load, then the rows,
 * then the all-clear card for an empty list. The pull gesture and the retry button call the same
 * refresh, and a row's press goes up to the caller as an id.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { TitleM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { forwardRef, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrafficInfoCirculatingView } from '../blocks/TrafficInfoCirculatingView';
import { TrafficInfoPoiListSkeleton } from './TrafficInfoPoiListSkeleton';
import { TrafficInfoPoiView, type TrafficInfoPoi } from './TrafficInfoPoiView';
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';

export interface TrafficInfoPoiListViewProps {
  /**
   * Undefined means that no list has been received, which is not the same as an empty one: the
   * first can show the skeleton, the second shows the all-clear card.
   */
  pois: readonly TrafficInfoPoi[] | undefined;
  refresh: () => Promise<void>;
  pending: boolean;
  error: unknown;
  /** The plural message that titles the list with its number of places. */
  titleKey: 'trafficInfo.bss.stations.title' | 'trafficInfo.parkAndRide.parks.title';
  circulatingType: 'bss' | 'parkAndRide';
  onPoiPress: (id: string) => void;
}

/** One page of impacted places: the error view, the loading form, the titled rows or the all-clear card. */
export const TrafficInfoPoiListView = forwardRef<ScrollView, TrafficInfoPoiListViewProps>(
  function TrafficInfoPoiListView({ pois, refresh, pending, error, titleKey, circulatingType, onPoiPress }, ref) {
    const { t } = useI18n();
    const { width } = useFixedWindowDimensions();
    const insets = useSafeAreaInsets();
    const failed = useHeldErrorFlag(error);
    // Just for a load with nothing to show yet: once a list is there, or a failure is on screen, a
    // reload leaves the content in place.
    const skeleton = pending && !failed && pois === undefined;

    let content: ReactElement | null = null;
    // Tested before the list, so a failure hides places that are still held. The retry button is
    // disabled while a load is pending, which prevents a second one from being started there.
    if (failed) {
      content = (
        <GenericErrorView title={t('trafficInfo.error.title')} subtitle={t('trafficInfo.error.subtitle')}>
          <PullToRetryButton onRetry={refresh} disabled={pending} />
        </GenericErrorView>
      );
    } else if (skeleton) {
      content = <TrafficInfoPoiListSkeleton />;
    } else if (pois && pois.length > 0) {
      content = (
        <>
          <TitleM style={styles.title}>{t(titleKey, { count: pois.length })}</TitleM>
          <FadeInDownStaggerView style={styles.rows}>
            {pois.map((poi) => (
              <TrafficInfoPoiView key={poi.id} poi={poi} onPoiPress={onPoiPress} />
            ))}
          </FadeInDownStaggerView>
        </>
      );
    } else if (pois) {
      // Reached with an empty list alone. If there is no list, no failure and no pending load, the
      // content stays null and the page is blank.
      content = <TrafficInfoCirculatingView type={circulatingType} />;
    }

    // The page takes the full window width, as it sits beside another one in a paged scroll view.
    // The pull spinner is held back during the skeleton, so the two loading signs don't show
    // together; it does turn during a reload over rows or over the error view.
    return (
      <ScrollView
        ref={ref}
        style={{ width }}
        contentContainerStyle={[styles.content, { paddingBottom: 30 + insets.bottom }]}
        refreshControl={<RefreshControl refreshing={pending && !skeleton} onRefresh={refresh} />}
      >
        {content}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 16 },
  rows: { gap: 8 },
});
