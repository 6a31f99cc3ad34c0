/*
 * Shows the bike, its tariff and a notice, and runs the unhook straight from its button. The bike
 * and status come from the sheet's context, the range check and the request from the shared flow
 * steps, and a thrown failure decides which screen replaces this one. It also exports the column
 * style that the sheet's other screens lay themselves out with.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { HintIcon } from '@design-system/icons/HintIcon';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BikeUnhookDetailView } from '../../bike-detail/BikeUnhookDetailView';
import { useBikeUnhookBottomSheetContext } from '../BikeUnhookBottomSheetContext';
import { BikeUnhookBottomSheetScreenName as Screen } from '../BikeUnhookBottomSheetScreenName';
import { TIME_CREDIT_REFUSAL_CODE, errorCodeOf } from '../unhookErrorMessage';
import {
  UNHOOK_ICON_SIZE,
  UnhookIcon,
  UnhookSheetCloseRow,
  useFormatEuroAmount,
  useReplaceUnhookScreen,
} from '../unhookSheetPieces';
import { useUnhookFlowSteps } from '../useUnhookFlowSteps';

/** The bike and its tariff for a subscriber, an occasional subscriber or a non-subscriber who owes no deposit. */
export function BikeUnhookBottomSheetSubscriberDetailScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const formatAmount = useFormatEuroAmount();
  const { bike, subscription } = useBikeUnhookBottomSheetContext();
  const replace = useReplaceUnhookScreen();
  const { unhookWithinRange } = useUnhookFlowSteps();

  // Success needs no handling here: a normal return of unhookWithinRange leaves this screen in
  // place, and only a thrown error moves the stack.
  const subscriberFlow = useCallback(async () => {
    // The status of the press goes along, whatever a reload brings meanwhile.
    const status = subscription;
    try {
      await unhookWithinRange(status);
    } catch (error) {
      // The time-credit refusal is singled out because the subscriber can act on it, so it goes to
      // the credit screen without a parameter. Any other failure keeps its code for the message;
      // one that is no ZelHttpError arrives with errorCode undefined and reads as the generic
      // error.
      const errorCode = errorCodeOf(error);
      if (errorCode === TIME_CREDIT_REFUSAL_CODE) replace(Screen.TimeCredit);
      else replace(Screen.Error, { errorCode });
    }
  }, [subscription, unhookWithinRange, replace]);
  const [run, running] = useAsyncOperation(subscriberFlow);

  // The two flags split the status types differently: the button names a price for everyone but a
  // subscriber, while the occasional warning is for the occasional subscriber alone, so a
  // non-subscriber without a deposit sees a price with the subscribed notice.
  const isSubscriber = subscription.type === 'subscriber';
  const occasional = subscription.type === 'occasional-subscriber';
  // The price depends on the bike's type: with an electric bike, fares.electric.unhookPrice is
  // formatted into the label, and the classic fare is ignored.
  const title = isSubscriber
    ? t('bikeUnhook.unhookBottomSheet.subscribed.unhookBicycleButton')
    : t('bikeUnhook.unhookBottomSheet.occasional.unhookBicycleButton', {
        amount: formatAmount(subscription.fares[bike.type].unhookPrice),
      });

  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={styles.column}>
        <UnhookSheetCloseRow />
        <BikeUnhookDetailView bike={bike} subscription={subscription} />
        <View style={[styles.notice, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <HintIcon width={20} height={20} color={colors.icon.primary} />
          <BodyM style={styles.noticeText}>
            {t(
              occasional
                ? 'bikeUnhook.unhookBottomSheet.occasionalUser.warningMessage'
                : 'bikeUnhook.unhookBottomSheet.subscribedUser.warningMessage',
            )}
          </BodyM>
        </View>
        <PrimaryButton
          title={title}
          accessibilityLabel={title}
          icon={<UnhookIcon width={UNHOOK_ICON_SIZE} height={UNHOOK_ICON_SIZE} color={colors.icon.light} />}
          isLoading={running}
          onPress={() => void run()}
        />
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * The deposit, error, occasional and time-credit screens import this too, so a change to the gap
 * shifts them all. It has to stay above the local styles, which read it while the module loads.
 */
export const unhookScreenStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 20 },
});

const styles = StyleSheet.create({
  column: unhookScreenStyles.column,
  notice: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  noticeText: { flex: 1 },
});
