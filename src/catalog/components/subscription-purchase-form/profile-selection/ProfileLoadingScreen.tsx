/*
 * Starts the automatic pairing as soon as it is displayed and shows a spinner until the operation
 * fails or the wizard leaves the step. The form owns the pairing, its pending flags and the list
 * of required pairings; this component only runs the operation and words its state. A failure
 * leads to one of two views: a skip, when the purchase can do without the customer file, or an
 * error with a retry. Success has no view of its own here, as moving on is left to the form.
 */
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { SearchDrawing } from '@design-system/components/inputs/SearchDrawing';
import { TitleS } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';

const PAIRING = 'transportPass.purchase.subscription.pairing';

/** The skip is offered only for a failed automatic search of a customer file that the purchase can do without. */
export function isSkippablePairingFailure(error: unknown, ticketingRequired: boolean): boolean {
  // All three conditions must hold. With `ticketingRequired` true, the same error code gives false
  // and the user gets the retry view; so does a network failure that is not a Zel HTTP error, even
  // when the pairing is optional. The type check comes before `errorCode` is read, since `error`
  // is unknown.
  return !ticketingRequired && isZelHttpError(error) && error.errorCode === ZelErrorCode.TICKETING_AUTO_PAIRING_FAILED;
}

/** The wizard's wait while the beneficiary's customer files are looked for and paired. */
export const ProfileLoadingScreen = observer(function ProfileLoadingScreen() {
  const form = useSubscriptionPurchaseForm();
  const { t } = useI18n();
  const colors = useColors();
  // The bottom padding below takes the larger of the inset and the minimum spacing, not their sum.
  const insets = useSafeAreaInsets();
  const [ticketingLoadingTitle, errorSubtitle] = usePurchaseProfileWordings(
    `${PAIRING}.ticketingPairingLoading.title.profile`,
    `${PAIRING}.pairingLoading.error.subtitle.profile`,
  );
  // Memoised on `form` because the effect below depends on `run`: a new function on each render
  // could give a new `run` each time and start the pairing over and over.
  const startAutoPairing = useCallback(() => form.startAutoPairing(), [form]);
  const [run, , error] = useAsyncOperation(startAutoPairing);

  // Once per display of the step; a retry is the user's.
  useEffect(() => {
    // The promise is discarded; the outcome is read from the `error` returned by the hook.
    void run();
  }, [run]);

  const required = form.purchaseRequiredPairings;
  // Either pending flag brings up the text. The spinner does not depend on them, so it already
  // turns before a pairing is pending and after it has ended.
  const pairing = form.bssPairingPending || form.ticketingPairingPending;
  // The title for both pairings is one text for everybody, while the ticketing title comes from
  // the profile wordings, which differ between buying for oneself and for another.
  const loadingTitle = required.bss ? t(`${PAIRING}.bssAndTicketingPairingLoading.title`) : t(ticketingLoadingTitle);

  // The absence of an error is tested first, then the skippable case, so the retry view catches
  // everything else.
  return (
    <View style={[styles.column, { paddingBottom: Math.max(MIN_BOTTOM_SPACING, insets.bottom) }]}>
      {error === undefined ? (
        <>
          <ActivityIndicator size="large" color={colors.icon.active} />
          {pairing ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              <TitleS textAlign="center">{loadingTitle}</TitleS>
            </Animated.View>
          ) : null}
        </>
      ) : isSkippablePairingFailure(error, required.ticketing) ? (
        <Animated.View entering={FadeIn} style={styles.failure}>
          <GenericMessageView
            iconProps={{ icon: SearchDrawing, iconColor: colors.icon.light, backgroundColor: colors.brand.primaryBlue }}
            title={t(`${PAIRING}.pairingLoading.error.skippable.title`)}
            subtitle={t(`${PAIRING}.pairingLoading.error.skippable.subtitle`)}
          />
          <PrimaryButton
            alignSelf="stretch"
            title={t(`${PAIRING}.pairingLoading.error.skippable.button.title`)}
            onPress={() => form.skipTicketingPairing()}
          />
        </Animated.View>
      ) : (
        <Animated.View entering={FadeIn} style={styles.failure}>
          <GenericErrorView title={t('error.default.title')} subtitle={t(errorSubtitle)}>
            <PrimaryButton title={t(`${PAIRING}.pairingLoading.errorButton.title`)} onPress={() => void run()} />
          </GenericErrorView>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: 24, paddingTop: 50, paddingHorizontal: 20 },
  failure: { gap: 24 },
});
