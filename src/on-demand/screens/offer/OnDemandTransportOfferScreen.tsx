/*
 * Shows one on-demand offer and starts its booking. `useOnDemandTransportOffer` supplies the
 * offer, a refresh, the pending flag and the error; from these the screen draws a spinner, the
 * error view or the details. The pull gesture and the retry button share the same refresh. The
 * footer appears as soon as there is an offer, even beside an error, and pressing it waits for the
 * sign-in gate before the booking form is pushed.
 */
import { BackButton } from '@design-system/components/headers/BackButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnDemandTransportOfferFooter } from '../../components/offer/OnDemandTransportOfferFooter';
import { OnDemandTransportOfferView } from '../../components/offer/OnDemandTransportOfferView';
import type { OnDemandSignIn } from '../../hooks/onDemandSignIn';
import { useOnDemandTransportOffer } from '../../hooks/useOnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { serializeOnDemandTransportOfferType } from '../../models/onDemandTransportOfferTypeRouteParam';

const SPINNER_SIZE = 36;
/**
 * A floor, not an addition: a safe-area inset of 0 gives a padding of 16, an inset of 34 gives 34.
 */
const MIN_BOTTOM_MARGIN = 16;

export interface OnDemandTransportOfferScreenProps {
  journeyId: string;
  offerType: OnDemandTransportOfferType;
  /**
   * Carries a hook that the screen calls at each render, so the hook behind it must not change
   * while the screen is mounted.
   */
  signIn: OnDemandSignIn;
}

/**
 * Whether the error view shows: after a failed load, and during the retry that follows it, so that pulling keeps
 * the content in place until the retry has ended.
 */
function useShownError(pending: boolean, error: unknown): boolean {
  const failed = error !== undefined;
  const [shown, setShown] = useState(failed);
  // Sets state during render, so React renders again before anything is drawn. It happens only
  // once the load has settled, and stops by itself because `shown` then equals `failed`.
  if (!pending && shown !== failed) setShown(failed);
  // While a load runs, the last settled outcome counts. After a failure `shown` is true and stays
  // so through the retry, even if the error is cleared at its start; a success then turns it
  // false.
  return pending ? shown : failed;
}

/** One on-demand offer from a journey's on-demand step, and the start of its booking. */
export function OnDemandTransportOfferScreen({ journeyId, offerType, signIn }: OnDemandTransportOfferScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // A refresh that fails can leave an earlier offer beside the error, so the two have to be looked
  // at separately.
  const [offer, refresh, pending, error] = useOnDemandTransportOffer(offerType);
  const errorShown = useShownError(pending, error);
  const waitForSignIn = signIn.useWaitForSignIn(t('onDemandTransport.login.title'));

  // The gate may take as long as a sign-in does, so the push follows only after its answer.
  const startBooking = useCallback(async () => {
    // A refused or abandoned sign-in ends here, with the user still on the offer.
    if (!(await waitForSignIn())) return;
    // The id is passed as it is, since the router fills the bracketed segments from `params`; the
    // offer type first takes its route form.
    router.push({
      pathname: '/on-demand-transport/booking-form/[journeyId]/[offerType]',
      params: { journeyId, offerType: serializeOnDemandTransportOfferType(offerType) },
    });
  }, [waitForSignIn, router, journeyId, offerType]);

  // True only for a first load. With an offer present, or after a failure, the scroll view stays
  // mounted and its refresh control shows the progress; swapping in the spinner would remove the
  // view being pulled.
  const loading = !offer && pending && !errorShown;
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <View style={styles.header}>
        <BackButton variant="onGradient" />
      </View>
      <Animated.View layout={LinearTransition} style={styles.body}>
        {loading ? (
          <Animated.View key="loading" exiting={FadeOut} style={styles.loading}>
            <ActivityIndicator size={SPINNER_SIZE} testID="offer-loading" />
          </Animated.View>
        ) : (
          <Animated.View key="content" entering={FadeIn} style={styles.body}>
            <ScrollView
              style={styles.body}
              contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, MIN_BOTTOM_MARGIN) }]}
              refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
            >
              {errorShown ? (
                <GenericErrorView
                  title={t('onDemandTransport.error.title')}
                  subtitle={t('onDemandTransport.error.subtitle')}
                >
                  <PullToRetryButton onRetry={() => void refresh()} disabled={pending} />
                </GenericErrorView>
              ) : (
                offer && <OnDemandTransportOfferView offer={offer} />
              )}
            </ScrollView>
            {offer && (
              <OnDemandTransportOfferFooter
                startBooking={() => void startBooking()}
                footerMessage={offer.displayInformation.booking}
              />
            )}
          </Animated.View>
        )}
      </Animated.View>
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 8, alignItems: 'flex-start' },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 8, flexGrow: 1 },
});
