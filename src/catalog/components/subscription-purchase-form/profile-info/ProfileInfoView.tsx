/*
 * Shows the address and phone of a profile, and turns the outcome of the purchase precheck into a
 * toast or a bottom sheet. Confirming calls `onValidate`; the outcome comes back through the
 * observed `form.purchaseConditionResult`, not through the callback. An error gives a toast, an
 * invalid result one of two refusal sheets, and a valid result with refused options the options
 * sheet. The unpaid sheet has its own state because it can be closed while the refusal is still
 * the current result; the other two are derived on render.
 */
import type { Profile } from '@account';
import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { ToastService } from '@core/services/ToastService';
import { Card } from '@design-system/components/cards/Card';
import { BodyL, LabelS } from '@design-system/components/text/Typography';
import { useWaitForBottomSheetOpeningOrClosing } from '@design-system/sheets/useWaitForBottomSheetOpeningOrClosing';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { inAppBrowser } from '@platform/in-app-browser';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isInvalidPurchaseCondition, isValidPurchaseCondition } from '../../../models/PurchaseCondition';
import { PurchaseIneligibilityReason } from '../../../models/PurchaseIneligibilityReason';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { ProfileCanNotPurchaseBottomSheet } from '../refusals/ProfileCanNotPurchaseBottomSheet';
import { ProfileInvalidOptionsBottomSheet } from '../refusals/ProfileInvalidOptionsBottomSheet';
import { UnpaidSubscriptionsBottomSheet } from '../refusals/UnpaidSubscriptionsBottomSheet';

const PREFIX = 'transportPass.purchase.subscription.profileInspection.view';
const logger = getLogger('ProfileInfoView');

export interface ProfileInfoViewProps {
  profile: Profile;
  /**
   * Returns nothing: the view follows progress and outcome through `form.purchaseConditionResult`,
   * so the caller has to start the precheck on that same form.
   */
  onValidate: () => void;
  onContinuePurchaseWithoutOptions: () => void;
  onEdit: () => void;
}

/** The lines of a postal address as the summary shows them; empty optional parts take no line. */
export function addressLines(address: Profile['postalAddress']): string[] {
  // No address gives no lines, so the address card keeps its label alone.
  if (!address) return [];
  // The type guard drops null and undefined as well as '', and narrows the array to strings so
  // that it can be spread into the result.
  const optional = [address.apartment, address.building, address.postalBox].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  // Number 18, street 'rue de la Ramée', apartment 'Appartement 3B', code 31500 and city Valmarre
  // give '18 rue de la Ramée', 'Appartement 3B', '31500 Valmarre' and then the country name. The
  // trim removes the joining space when one half of a pair is absent; with both halves absent the
  // line stays, as an empty string.
  return [
    `${address.streetNumber ?? ''} ${address.streetName ?? ''}`.trim(),
    ...optional,
    `${address.postalCode ?? ''} ${address.city ?? ''}`.trim(),
    address.countryName,
  ];
}

/** The summary of the beneficiary's address and phone, with the precheck's confirm and its refusal sheets. */
export const ProfileInfoView = observer(function ProfileInfoView({
  profile,
  onValidate,
  onContinuePurchaseWithoutOptions,
  onEdit,
}: ProfileInfoViewProps) {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const toastService = useInject(ToastService);
  // The wordings come back in the order of the keys passed, so the names on the left and the keys
  // must be reordered together.
  const [subtitle, addressLabel, phoneLabel, editTitle] = usePurchaseProfileWordings(
    `${PREFIX}.subtitle.profile`,
    `${PREFIX}.address.label.profile`,
    `${PREFIX}.phone.label.profile`,
    `${PREFIX}.button.edit.title.profile`,
  );
  const { result, loading, error } = form.purchaseConditionResult;
  // Kept as state rather than derived from `result`: after the sheet closes the refusal may still
  // be the current result, and a derived value would keep the sheet up.
  const [unpaidShown, setUnpaidShown] = useState(false);
  const unpaidSheet = useWaitForBottomSheetOpeningOrClosing();

  // Once for each new failure: a later render of the same one shows nothing more.
  const shownError = useRef<unknown>(undefined);
  useEffect(() => {
    // The comparison is by identity. The effect also reruns when `t` or the toast service changes,
    // for example on a change of language, and the remembered error stops a second toast then; a
    // new error object from another attempt passes and is shown.
    if (error === undefined || error === null || error === shownError.current) return;
    shownError.current = error;
    toastService.push({
      message: t('error.default.title'),
      variant: 'error',
      duration: AppConstants.defaultToastDuration,
    });
  }, [error, t, toastService]);

  // Depends on `result` alone, so an ordinary rerender after the sheet was closed does not open it
  // again; a change of result that is again an unpaid refusal does.
  useEffect(() => {
    if (
      result &&
      isInvalidPurchaseCondition(result) &&
      result.ineligibilityReason === PurchaseIneligibilityReason.UNPAID_SUBSCRIPTION_EXISTS
    ) {
      setUnpaidShown(true);
    }
  }, [result]);

  const refused = result && isInvalidPurchaseCondition(result) ? result : undefined;
  const refusedReason = refused?.ineligibilityReason;
  // A refusal without any reason lands here too, since undefined differs from the unpaid reason;
  // the sheet then receives an undefined `reason`. The unpaid reason is excluded because it has
  // its own sheet.
  const canNotPurchase =
    refused !== undefined && refusedReason !== PurchaseIneligibilityReason.UNPAID_SUBSCRIPTION_EXISTS;
  // Refused options count only for a valid condition, so the options sheet and the general refusal
  // sheet cannot both come from one result.
  const invalidOptions = result && isValidPurchaseCondition(result) ? form.purchaseInvalidOptions : [];

  // A renewal started from existing subscriptions ends there, a new purchase returns to the
  // catalogue.
  const leaveForAnotherSubscription = () => {
    if (form.isSubscriptionRenewal) {
      // The order matters: the stack is first unwound to the profile, then the subscriptions are
      // opened on top of it, so that going back from them leads to the profile and not into the
      // wizard.
      router.dismissTo('/profile');
      router.navigate('/profile-subscriptions');
    } else {
      router.dismissTo('/catalog');
    }
  };

  // The sheet must stay mounted until it has closed: `unpaidSheet.indexListener`, passed as its
  // `onChange`, is what reports the closing that this function waits for.
  const regularize = async () => {
    // Not awaited, so the sheet can close while the browser is opening. A failure to open is
    // logged here and does not stop the closing.
    inAppBrowser.open(Config.ZEL_REGULARIZE_PAYMENTS_URL).catch((failure: unknown) => {
      logger.error('the payments page could not be opened', failure);
    });
    await unpaidSheet.waitForBottomSheetClosing();
    // Clearing the flag before the wait would unmount the sheet at once and cut its closing short.
    setUnpaidShown(false);
  };

  const addressLineTexts = addressLines(profile.postalAddress);
  return (
    <View style={styles.fill}>
      <ScrollView
        bounces={false}
        alwaysBounceVertical={false}
        contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContentBigFooter}
      >
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>{t(`${PREFIX}.title`)}</SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{t(subtitle!)}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        <View style={styles.cards}>
          <Card style={styles.card}>
            <LabelS colorVariant="secondary">{t(addressLabel!)}</LabelS>
            {addressLineTexts.map((line, index) => (
              <BodyL key={index}>{line}</BodyL>
            ))}
          </Card>
          <Card style={styles.card}>
            <LabelS colorVariant="secondary">{t(phoneLabel!)}</LabelS>
            <BodyL>{profile.phoneNumber ?? ''}</BodyL>
          </Card>
        </View>
      </ScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t(`${PREFIX}.button.validate.title`)}
          isLoading={loading}
          onPress={loading ? undefined : onValidate}
        />
        <SubscriptionFormButton
          variant="secondary"
          title={t(editTitle!)}
          disabled={loading}
          onPress={loading ? undefined : onEdit}
        />
      </SubscriptionPurchaseFloatingButtons>
      {canNotPurchase ? (
        <ProfileCanNotPurchaseBottomSheet
          reason={refusedReason}
          buttonTitle={
            form.isSubscriptionRenewal
              ? t('transportPass.renewal.subscription.preCheck.invalid.bottomSheet.button.title')
              : t('transportPass.purchase.subscription.preCheck.invalid.bottomSheet.button.title')
          }
          onClose={leaveForAnotherSubscription}
        />
      ) : null}
      {unpaidShown ? (
        <UnpaidSubscriptionsBottomSheet
          onChange={unpaidSheet.indexListener}
          onRegularize={() => {
            void regularize();
          }}
          onBackToHome={() => router.dismissTo('/wallet')}
        />
      ) : null}
      {invalidOptions.length > 0 ? (
        <ProfileInvalidOptionsBottomSheet
          product={form.product}
          invalidOptions={invalidOptions}
          onContinuePurchase={onContinuePurchaseWithoutOptions}
          onCancelPurchase={() => router.dismissTo('/wallet')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { gap: 16 },
  card: { gap: 4 },
});
