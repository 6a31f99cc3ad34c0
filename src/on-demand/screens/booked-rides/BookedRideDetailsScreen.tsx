/*
 * Shows one booked ride with its cancel action, or, when there is no ride to show, a spinner, an
 * error with a retry, or the caller's `notFound` node. Two lookups by id feed that choice: one
 * tells whether the id is held at all, the other gives the ride to display. An id that is not held
 * triggers one load on mount, and the observer re-renders as the lookups change. Cancelling runs
 * in a fixed order: confirmation, request, toast, analytics event, then navigation back.
 */
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { AppConstants } from '@core/config/AppConstants';
import { useInject } from '@core/container/useInject';
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { MIN_BOTTOM_SPACING, Screen } from '@design-system/components/Screen';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookedRideCancelationFooterView } from '../../components/booked-rides/BookedRideCancelationFooterView';
import { BookedRideCancellationHeaderView } from '../../components/booked-rides/BookedRideCancellationHeaderView';
import { BookedRideDetailsView } from '../../components/booked-rides/BookedRideDetailsView';
import { OndoBookingCanceledEvent } from '../../components/booked-rides/OndoBookingCanceledEvent';
import {
  useAvailableBookedRide,
  useBookedRide,
  useCancelBookedRide,
  useRefreshUpcomingBookedRides,
} from '../../hooks/useBookedRides';

const HEADER_TITLE_TRIGGER = 40;

export interface BookedRideDetailsScreenProps {
  bookedRideId: string;
  /** Shown for a ride that the journal does not hold as booked or cancelled. */
  notFound: ReactNode;
}

/**
 * One booked ride in detail, with its cancellation. A ride that the journal does not hold (a link opened the
 * screen before the list of rides) loads the journal first.
 */
export const BookedRideDetailsScreen = observer(function BookedRideDetailsScreen({
  bookedRideId,
  notFound,
}: BookedRideDetailsScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const goBack = useGoBack();
  const analytics = useInject(AnalyticsService);
  const { bottom } = useSafeAreaInsets();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // Kept apart from `ride` because a ride can be held and still not be available here. Such a ride
  // must go straight to `notFound`, since loading the journal is meant only for an id that is
  // missing from it.
  const held = useBookedRide(bookedRideId) !== undefined;
  const ride = useAvailableBookedRide(bookedRideId);
  const [loadJournal, loading, loadError] = useRefreshUpcomingBookedRides();
  // A ref rather than state, so that setting it causes no render. It limits the automatic load to
  // one per mount: without it, a load that ends without this id could be started again whenever
  // the effect re-runs. The retry button calls `loadJournal` directly and so is not held back by
  // it.
  const loadAsked = useRef(false);
  useEffect(() => {
    if (held || loadAsked.current) return;
    loadAsked.current = true;
    void loadJournal();
  }, [held, loadJournal]);
  const [cancel, isCanceling] = useCancelBookedRide(bookedRideId);
  const successToast = useCreateToast(
    t('upcomingBookedRide.cancel.successToast'),
    'success',
    AppConstants.defaultToastDuration,
  );
  const errorToast = useCreateToast(
    t('upcomingBookedRide.cancel.errorToast'),
    'error',
    AppConstants.defaultToastDuration,
  );

  // Both values are read during render, so the callback below depends on plain values and not on
  // the ride object. The analytics event then uses what was shown when the user pressed cancel,
  // whatever the cancellation does to the ride meanwhile.
  const offerName = ride?.offer?.name;
  const passengerCount = ride?.passengerCount ?? 0;
  const cancelBookedRide = useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t('upcomingBookedRide.confirmationPopup.title'),
      description: t('upcomingBookedRide.confirmationPopup.description'),
      confirmTitle: t('upcomingBookedRide.confirmationPopup.confirmButton'),
      denyTitle: t('upcomingBookedRide.confirmationPopup.cancelButton'),
      destructive: true,
    });
    // A denied confirmation ends here, before any request, toast or navigation.
    if (!confirmed) return;
    try {
      await cancel();
    } catch (error) {
      // An unauthenticated error gets no toast from this screen, but it still returns like the
      // others. Every failed cancel therefore skips the success toast, the event and the
      // navigation, and leaves the user on the ride.
      if (!(error instanceof ZelUnauthenticatedError)) errorToast();
      return;
    }
    successToast();
    // The event needs an offer name, so a ride without an offer is cancelled untracked. The toast
    // and the return to the previous screen happen either way.
    if (offerName !== undefined) {
      analytics.trackEvent(new OndoBookingCanceledEvent({ type: offerName, passengersCount: passengerCount }));
    }
    goBack();
  }, [t, cancel, errorToast, successToast, offerName, passengerCount, analytics, goBack]);

  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on every render.
  if (!ride) {
    // A held ride that is not available ends at `notFound` at once. An id that is not held gets
    // the screen below while a load runs or after it failed. Once a load has finished without an
    // error and the id is still missing, both conditions are false and `notFound` shows.
    if (held || !(loading || loadError !== undefined)) return notFound;
    // `loading` is tested before the error, so the spinner takes the place of the error view
    // whenever a retry is running, even if the earlier error is still set.
    return (
      <Screen displayTopGradient style={styles.screen}>
        <ScreenBackHeader title="" />
        <View style={styles.centred}>
          {loading ? (
            <ActivityIndicator size="large" color={colors.icon.active} testID="load-pending" />
          ) : (
            <GenericErrorView title={t('error.default.title')} subtitle="">
              <PrimaryButton
                small
                variant="secondary"
                alignSelf="center"
                title={t('transportPass.error.retryButton.title')}
                onPress={() => void loadJournal()}
              />
            </GenericErrorView>
          )}
        </View>
      </Screen>
    );
  }

  // The cancel footer sits outside the scroll view, so it stays visible however long the details
  // are. Its bottom padding is the larger of the minimum spacing and the safe-area inset, not
  // their sum.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader scrollOffset={scrollOffset} scrollOffsetTrigger={HEADER_TITLE_TRIGGER}>
        <BookedRideCancellationHeaderView
          variant="scroll"
          offerLogo={ride.offer?.icon}
          offerName={ride.offer?.name}
          date={ride.bookingDate}
        />
      </ScreenScrollBasedBackHeader>
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <BookedRideDetailsView bookedRide={ride} />
      </Animated.ScrollView>
      <View
        style={[
          styles.panel,
          { backgroundColor: colors.fill.surface, paddingBottom: Math.max(MIN_BOTTOM_SPACING, bottom) },
        ]}
      >
        <Separator />
        <View style={styles.footer}>
          <BookedRideCancelationFooterView
            departureDate={ride.bookingDate}
            minimalDelayMinutes={ride.cancellationMinDelayMinutes}
            cancelBookedRide={() => void cancelBookedRide()}
            isCanceling={isCanceling}
          />
        </View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  panel: {},
  footer: { paddingTop: 16, paddingHorizontal: 16 },
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
