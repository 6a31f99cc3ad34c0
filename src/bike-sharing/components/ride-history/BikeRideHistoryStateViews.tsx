/*
 * Draws the states of the ride list other than the rides themselves: nothing to show, first load,
 * next page loading, next page failed and end reached. The views keep no state and load nothing;
 * the caller decides which one is mounted. Only the failed-page view reports back, through its
 * retry callback.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM, BodyS, TitleM } from '@design-system/components/text/Typography';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Keys are assembled from this prefix, so `end.title` is looked up as
 * bikeSharing.rideHistory.end.title. Searching the code for a full key finds nothing; search for
 * its ending instead.
 */
const PREFIX = 'bikeSharing.rideHistory';

/** No completed ride yet. */
export function BikeRideHistoryEmptyView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <View style={[styles.emptyDisc, { backgroundColor: colorWithOpacity(colors.transport.bss, 0.2) }]}>
        <BikeSharingDrawing width={120} height={120} color={colors.transport.bss} />
      </View>
      <TitleM textAlign="center">{t(`${PREFIX}.emptyView.title`)}</TitleM>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(`${PREFIX}.emptyView.subtitle`)}
      </BodyM>
    </View>
  );
}

/** The end of the list: every ride is shown. */
export function BikeRideHistoryListFooterView() {
  const { t } = useI18n();
  return (
    <BodyS colorVariant="secondary" textAlign="center" style={styles.footer}>
      {t(`${PREFIX}.end.title`)}
    </BodyS>
  );
}

/** While the first page loads. */
export function BikeRideHistorySkeletonView() {
  // The two placeholders take the full width less the side padding and have a fixed height of 200,
  // so the block's size does not depend on any data.
  return (
    <View style={styles.skeletons} testID="bike-ride-history-skeleton">
      <AnimatedSkeleton style={styles.skeleton} />
      <AnimatedSkeleton style={styles.skeleton} />
    </View>
  );
}

/** A small spinner while a next page loads. */
export function BikeRideHistoryPageLoadingView() {
  return <ActivityIndicator style={styles.footer} testID="bike-ride-history-page-loading" />;
}

export interface NextPageErrorViewProps {
  /**
   * Called on each press of the button. The view has no pending state of its own, so the owner has
   * to replace it while the retry runs.
   */
  onRetry: () => void;
}

/** A next page failed: nothing more is asked until Retry. */
export function NextPageErrorView({ onRetry }: NextPageErrorViewProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.footer, styles.nextPageError]}>
      <BodyM textAlign="center">{t(`${PREFIX}.nextPage.error.title`)}</BodyM>
      <PrimaryButton
        variant="secondary"
        small
        title={t(`${PREFIX}.nextPage.error.tryAgain.button.title`)}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The footer spacing is shared by the end text, the spinner and the page error, so a change here
 * moves all three. The disc is round only because its radius, 80, is half its side of 160; change
 * them together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 32 },
  emptyDisc: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 24, paddingHorizontal: 20 },
  nextPageError: { alignItems: 'center', gap: 12 },
  skeletons: { gap: 8, paddingHorizontal: 20 },
  skeleton: { height: 200, borderRadius: 20 },
});
