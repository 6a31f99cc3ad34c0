/*
 * Runs the reservation check on mount and turns its outcome into a navigation or a message. The
 * hook supplies the pending and error states, while its completion callback receives the answer: a
 * needed booking goes to the router, and an unneeded one is kept in `notNeeded`. Rendering then
 * picks one content from these three values, and a failed check can be run again by button or by
 * pulling.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { BackButton } from '@design-system/components/headers/BackButton';
import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  OndoBrevanneReservationLoadingView,
  OndoBrevanneReservationNotNeededView,
} from '../../components/brevanne/OndoBrevanneReservationViews';
import { useOnDemandTransportReservationNeeded } from '../../hooks/useOnDemandTransportReservationNeeded';
import { serializeOnDemandTransportOfferType } from '../../models/onDemandTransportOfferTypeRouteParam';

/**
 * A floor for the space under the content: a bottom inset of 0 gives 30, an inset of 34 stays 34.
 */
const MIN_BOTTOM_MARGIN = 30;

/**
 * Before the Brevanne offer: asks the back end whether the journey's ride needs a booking. It does: the offer
 * screen takes this one's place. It does not: the traveller is told so and goes back to the trip.
 */
export function OnDemandTransportOndoBrevanneVerificationScreen({ journeyId }: { journeyId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const goBack = useGoBack();
  const { bottom } = useSafeAreaInsets();
  const [notNeeded, setNotNeeded] = useState(false);
  // An answer that comes once the traveller has left this screen opens nothing.
  const focused = useLatest(useIsFocused());
  // Treats the answer as three cases: `false` shows the message, `true` opens the offer, and
  // anything else only clears the message.
  const onAnswer = useCallback(
    (needed: boolean) => {
      if (needed !== false) {
        setNotNeeded(false);
        // Focus is read from the ref when the answer arrives. A value captured at render could be
        // out of date by then, and the replacement would hit whatever screen the traveller had
        // moved to.
        if (needed !== true || !focused.current) return;
        router.replace({
          pathname: '/on-demand-transport/offer/[journeyId]/[offerType]',
          params: { journeyId, offerType: serializeOnDemandTransportOfferType('ondoBrevanne') },
        });
        return;
      }
      setNotNeeded(true);
    },
    [focused, router, journeyId],
  );
  // Starting as pending covers the first render, which happens before the effect below launches
  // the check; otherwise the screen would open empty.
  const [check, pending, error] = useOnDemandTransportReservationNeeded(journeyId, 'ondoBrevanne', {
    initialLoadingState: 'pending',
    completionCallback: onAnswer,
  });

  // Runs on mount and again whenever the hook returns a new `check`.
  useEffect(() => {
    void check();
  }, [check]);

  // The order sets the priority: a running check hides an earlier error or message. After a
  // positive answer no branch applies, so the content stays empty while the offer replaces this
  // screen.
  let content = null;
  if (pending) {
    content = (
      <>
        <OndoBrevanneReservationLoadingView />
        <Spacer />
      </>
    );
  } else if (error !== undefined) {
    // The button and the pull gesture below both call the same `check`, so either way of retrying
    // ends in `onAnswer`.
    content = (
      <GenericErrorView title={t('onDemandTransport.error.title')} subtitle={t('onDemandTransport.error.subtitle')}>
        <PullToRetryButton onRetry={() => void check()} />
      </GenericErrorView>
    );
  } else if (notNeeded) {
    content = (
      <>
        <OndoBrevanneReservationNotNeededView />
        <Spacer />
        <PrimaryButton title={t('onDemandTransport.brevanne.vericiation.buton.title')} onPress={goBack} />
      </>
    );
  }

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <View style={styles.header}>
        <BackButton variant="onGradient" />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, MIN_BOTTOM_MARGIN) }]}
        refreshControl={
          // Only a failed check is pulled again: the others have their answer.
          error !== undefined ? <RefreshControl refreshing={pending} onRefresh={() => void check()} /> : undefined
        }
      >
        {content}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 8, alignItems: 'flex-start' },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 16 },
});
