/*
 * Lets a subscriber whose unhook was refused for lack of credit either buy more or try again,
 * depending on the credit in the context's status. The sign of that credit drives the whole page:
 * colours, texts and the button. Since the status is read from the context at each render, a
 * reload that brings a credit of zero or more turns the purchase button into the unhook button
 * without leaving the screen.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { Disc } from '@design-system/components/feedback/Disc';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { BodyM, LabelL } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BssSubscriptionStatus } from '../../../models/bikeSharingFromDto';
import { BikeSubscriptionTimeCreditView } from '../../BikeSubscriptionTimeCreditView';
import { useBikeUnhookBottomSheetContext } from '../BikeUnhookBottomSheetContext';
import { BikeUnhookBottomSheetScreenName as Screen } from '../BikeUnhookBottomSheetScreenName';
import { errorCodeOf } from '../unhookErrorMessage';
import {
  TimeCreditDrawing,
  UNHOOK_ICON_SIZE,
  UnhookIcon,
  UnhookSheetCloseRow,
  useReplaceUnhookScreen,
} from '../unhookSheetPieces';
import { useUnhookFlowSteps } from '../useUnhookFlowSteps';
import { unhookScreenStyles } from './BikeUnhookBottomSheetSubscriberDetailScreen';
import { TIME_CREDIT_PURCHASE_PATH } from '../../../timeCreditPurchasePath';

/** A credit of €0 or more lets the unhook go on; an absent one does not. */
export function isTimeCreditPositive(status: BssSubscriptionStatus): boolean {
  // Only a subscriber's status is read for a credit; the other types yield undefined and so count
  // as not positive. A credit of 0 gives true, -0.5 gives false, and an occasional subscriber
  // gives false.
  const timeCredit: number | undefined = status.type === 'subscriber' ? status.timeCredit : undefined;
  return typeof timeCredit === 'number' && timeCredit >= 0;
}

/** After a time-credit refusal: the subscriber's credit, with its purchase while negative and the unhook once not. */
export function BikeUnhookBottomSheetTimeCreditScreen() {
  // The status can change type while the sheet is open. If it is no longer a subscriber's, only
  // the close row remains, since the content below has no credit to show.
  const { subscription } = useBikeUnhookBottomSheetContext();
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={unhookScreenStyles.column}>
        <UnhookSheetCloseRow />
        {subscription.type === 'subscriber' && <TimeCreditContent />}
      </View>
    </AppBottomSheetDefaultContentContainer>
  );
}

/**
 * Kept apart from the screen so that its hooks and flow exist only while the status is a
 * subscriber's.
 */
function TimeCreditContent() {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  // The loading flag affects the credit amount alone, which gives way to a skeleton. The title,
  // the colours and the button keep following the status held until the new one arrives.
  const { subscription, subscriptionLoading } = useBikeUnhookBottomSheetContext();
  const replace = useReplaceUnhookScreen();
  const { unhookNow } = useUnhookFlowSteps();
  const positive = isTimeCreditPositive(subscription);
  // The type test is repeated here for the compiler, as the context's status is still the full
  // union inside this component.
  const timeCredit = subscription.type === 'subscriber' ? subscription.timeCredit : undefined;

  // This flow calls unhookNow, where the detail and deposit screens call unhookWithinRange. The
  // status is the one rendered at the press, so a reload finishing during the request does not
  // change what is sent along.
  const timeCreditFlow = useCallback(async () => {
    const status = subscription;
    try {
      await unhookNow(status);
    } catch (error) {
      // A second time-credit refusal goes to the error screen as well, because replacing this
      // screen with itself would tell the user nothing. That code has no entry in MESSAGE_KEYS, so
      // the generic message appears.
      replace(Screen.Error, { errorCode: errorCodeOf(error) });
    }
  }, [subscription, unhookNow, replace]);
  // The running flag feeds only the unhook button; the purchase button merely pushes a route and
  // has nothing to wait for.
  const [run, running] = useAsyncOperation(timeCreditFlow);

  return (
    <>
      <View style={styles.badgeRow}>
        <Disc size={94} color={positive ? colors.fill.successLight : colors.fill.alertLight}>
          <TimeCreditDrawing width={40} height={40} color={positive ? colors.icon.success : colors.icon.alert} />
        </Disc>
        {positive && (
          <View style={styles.check}>
            <CheckIcon width={36} height={36} color={colors.icon.success} />
          </View>
        )}
      </View>
      <BottomSheetTitle textAlign="center">
        {t(
          positive
            ? 'bikeUnhook.unhookBottomSheet.timeCredit.positive.title'
            : 'bikeUnhook.unhookBottomSheet.timeCredit.negative.title',
        )}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(
          positive
            ? 'bikeUnhook.unhookBottomSheet.timeCredit.positive.description'
            : 'bikeUnhook.unhookBottomSheet.timeCredit.negative.description',
        )}
      </BodyM>
      <View style={[styles.card, { backgroundColor: colors.fill.surfaceLight }]}>
        <LabelL>{t('bikeSharing.timeCredit.title')}</LabelL>
        <FadeSwitchingView
          loading={subscriptionLoading}
          LoadingElement={<AnimatedSkeleton testID="time-credit-skeleton" style={styles.skeleton} />}
          Element={<BikeSubscriptionTimeCreditView timeCreditValue={timeCredit} />}
        />
      </View>
      {!positive && (
        <BodyM colorVariant="secondary" textAlign="center">
          {t('bikeUnhook.unhookBottomSheet.timeCredit.negative.info')}
        </BodyM>
      )}
      {positive ? (
        <PrimaryButton
          title={t('bikeUnhook.unhookBottomSheet.subscribed.unhookBicycleButton')}
          icon={<UnhookIcon width={UNHOOK_ICON_SIZE} height={UNHOOK_ICON_SIZE} color={colors.icon.light} />}
          isLoading={running}
          onPress={() => void run()}
        />
      ) : (
        <PrimaryButton
          title={t('bikeSharing.timeCredit.purchase.button.title')}
          onPress={() => router.push(TIME_CREDIT_PURCHASE_PATH)}
        />
      )}
    </>
  );
}

/**
 * The check mark is positioned against badgeRow, which alignSelf shrinks to the 94-point disc. Its
 * negative offsets let the 36-point icon stick out 6 points above and 12 points to the right, so a
 * change of the disc or icon size calls for new offsets.
 */
const styles = StyleSheet.create({
  badgeRow: { alignSelf: 'center' },
  check: { position: 'absolute', top: -6, right: -12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 16,
  },
  skeleton: { width: 65, height: 22, borderRadius: 6 },
});
