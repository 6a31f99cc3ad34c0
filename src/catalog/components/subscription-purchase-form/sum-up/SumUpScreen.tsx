/*
 * Turns the state of the purchase form into a column of cards and decides what the button leads
 * to. Two hooks prepare the validity and price texts. A press goes through `confirm`, which either
 * opens the consent sheet or calls `goOn`; accepting the sheet ends in `goOn` too, so the choice
 * between the next step and an immediate order is made in one place. The purchase hook supplies
 * the loading flag that blocks further presses and the status that selects an error sheet.
 */
import { ConsentType } from '@core/user/ConsentType';
import { accountViews, useProfile } from '@account';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { HintView } from '@design-system/components/feedback/HintView';
import { BodyL, TitleM } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useI18n } from '@localisation/hooks/useI18n';
import { profileSubscriptionsViews } from '@profile-subscriptions';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePurchase } from '../../../hooks/usePurchase';
import { isDefaultPurchaseCondition, isMonthlyPurchaseCondition } from '../../../models/PurchaseCondition';
import { withdrawalConsentMandatoryCategories } from '../../../models/TransportPassProductCategory';
import type { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { SubscriptionPurchaseTitle } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { monthLabel } from '../dates/MonthSelectorView';
import {
  TransportPassDocumentRefusedBottomSheet,
  TransportPassPurchaseErrorBottomSheet,
} from '../payment/TransportPassPurchaseBottomSheets';
import { SumUpCardView } from './SumUpCardView';
import { SumUpCollapsiblePriceCard } from './SumUpCollapsiblePriceCard';
import {
  OptionsDrawing,
  PriceDrawing,
  TravellerDrawing,
  ValidityDrawing,
  WarrantyDepositDrawing,
} from './sumUpDrawings';

/**
 * In milliseconds: the cards start 200 after the heading (400 against 200), then follow one
 * another at intervals of 100.
 */
const HEADING_DELAY_MS = 200;
const CARDS_DELAY_MS = 400;
const CARDS_STAGGER_MS = 100;

/**
 * Keys are positions because two lines may carry the same text, such as options with equal titles.
 * That is enough here, as the lines hold no state.
 */
function Lines({ lines }: { lines: string[] }) {
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <BodyL key={index}>{line}</BodyL>
      ))}
    </View>
  );
}

/**
 * One matching category is enough, be it the product's or a chosen option's: a product of category
 * 'other' with a 'bikeParkSubscription' option needs the waiver.
 */
function needsWithdrawalConsent(form: SubscriptionPurchaseForm): boolean {
  return [form.product.category, ...form.selectedOptions.map((option) => option.category)].some((category) =>
    withdrawalConsentMandatoryCategories.includes(category),
  );
}

/** The validity lines: the start date, or each chosen month as the month step names it. */
function useValidityLines(form: SubscriptionPurchaseForm): string[] {
  const { t, languageCode } = useI18n();
  const condition = form.purchaseConditionResult.result;
  // Only a default condition gives a start date. A monthly one, or no result at all, falls through
  // to the chosen months, which yields no lines when none is ticked.
  if (condition && isDefaultPurchaseCondition(condition)) {
    // dayjs names its locales in lower case, hence the conversion. Setting the locale on this date
    // leaves the global one alone, and 'L' gives the numeric date in that locale's order.
    const startDate = dayjs(form.startDate).locale(languageCode.toLowerCase()).format('L');
    return [t('transportPass.purchase.subscription.sumUp.info.startDate.value', { startDate })];
  }
  return form.monthStartDates.map((date) => monthLabel(date, languageCode));
}

/** The price line of a product without options. */
function usePriceLine(form: SubscriptionPurchaseForm): string {
  const { t } = useI18n();
  // Both amounts are formatted before any return, even where only one is used, because hooks may
  // not be called conditionally.
  const totalProductPrice = useFormatCurrency(form.totalProductPrice);
  const price = useFormatCurrency(form.product.price);
  const condition = form.purchaseConditionResult.result;
  // An unknown price is not a free one; nor has it a monthly share.
  if (price === undefined) return t('transportPass.purchase.subscription.sumUp.info.price.unavailable');
  // With a single month the total equals the price, so the share is added from two months on: two
  // at 30 read as a total of 60 with 30 a month.
  if (condition && isMonthlyPurchaseCondition(condition) && form.monthStartDates.length > 1) {
    return t('transportPass.purchase.subscription.sumUp.info.price.monthly.value', {
      totalPrice: totalProductPrice,
      price,
    });
  }
  // A price of 0 ends here as a formatted amount, since only a missing one was turned away above.
  return price;
}

/**
 * The `SumUp` step: who travels, when, the options, the price and the deposit. "Next" asks first for the terms
 * of sale, and for bike products for the waiver of the withdrawal period; then it goes on to the payment or,
 * when the offer has no payment mode, orders at once with the mode "none".
 */
export const SumUpScreen = observer(function SumUpScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  // The terms are the signed-in user's own, whoever the beneficiary.
  const me = useProfile();
  const { purchase, loading, purchaseStatus, setPurchaseStatus } = usePurchase();
  const [consentShown, setConsentShown] = useState(false);
  // Used to ask the sheet to close. `consentShown` is cleared by the sheet's `onClose` rather than
  // at the time of asking, so the sheet stays mounted until it reports that it has closed.
  const consentSheet = useRef<BottomSheetHandle>(null);
  const validityLines = useValidityLines(form);
  const priceLine = usePriceLine(form);
  const warrantyDeposit = useFormatCurrency(form.warrantyDepositAmount);

  // Compared with `true` because the profile may be missing; in that case the terms count as not
  // accepted and the sheet is shown.
  const termsAccepted = me?.consents.globalTermsAndConditions === true;
  const withdrawalConsentRequired = needsWithdrawalConsent(form);
  const { selectedOptions, warrantyDepositDisclaimer } = form;

  // Must run only when the needed consents are given: `confirm` calls it directly if nothing is
  // left to ask, `accept` after the sheet.
  const goOn = () => {
    if (!form.hasNoPaymentMethod) {
      form.next();
      return;
    }
    // The mode has to be on the form before the purchase starts, because the order is sent with
    // it. The promise is not awaited; progress and failure come back through `loading` and
    // `purchaseStatus`.
    form.selectPaymentMode('none');
    void purchase();
  };

  const confirm = () => {
    // A press during a running order is dropped, so it can neither place a second order nor open
    // the sheet.
    if (loading) return;
    // Accepted terms do not spare the user the waiver: for a bike product the sheet opens again,
    // with the terms ticked beforehand.
    if (termsAccepted && !withdrawalConsentRequired) goOn();
    else setConsentShown(true);
  };

  const accept = () => {
    consentSheet.current?.close();
    goOn();
  };

  // Options decide which price card is drawn. A deposit of 0 and a missing one both leave out the
  // deposit card, while the disclaimer is tested on its own and can appear without a deposit. The
  // conditions use `? … : null` because `&&` would hand a deposit of 0 to React Native as a bare
  // number outside a text element, which it refuses to render. Each sheet is mounted only while
  // its state asks for it, and its `onClose` resets that state.
  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}>
        <FadeInWrapper delay={HEADING_DELAY_MS} style={styles.heading}>
          <SubscriptionPurchaseTitle>{t('transportPass.purchase.subscription.sumUp.title')}</SubscriptionPurchaseTitle>
          <profileSubscriptionsViews.TransportPassIllustrationIcon
            rootReference="subscriptions"
            iconUrl={form.product.imageUrl}
            width={100}
            height={100}
          />
          <TitleM textAlign="center">{form.product.title}</TitleM>
        </FadeInWrapper>
        <View style={styles.cardsAndHint}>
          <FadeInDownStaggerView initialDelayMs={CARDS_DELAY_MS} stagger={CARDS_STAGGER_MS} style={styles.cards}>
            <SumUpCardView
              icon={TravellerDrawing}
              label={t('transportPass.purchase.subscription.sumUp.info.profile.label')}
              content={<BodyL>{form.profile?.fullName}</BodyL>}
            />
            <SumUpCardView
              icon={ValidityDrawing}
              label={t('transportPass.purchase.subscription.sumUp.info.startDate.label')}
              content={<Lines lines={validityLines} />}
            />
            {selectedOptions.length > 0 ? (
              <SumUpCardView
                icon={OptionsDrawing}
                label={t('transportPass.purchase.subscription.sumUp.info.options.label')}
                content={<Lines lines={selectedOptions.map((option) => option.title)} />}
              />
            ) : null}
            {selectedOptions.length > 0 ? (
              <SumUpCollapsiblePriceCard />
            ) : (
              <SumUpCardView
                icon={PriceDrawing}
                label={t('transportPass.purchase.subscription.sumUp.info.price.label')}
                content={<BodyL>{priceLine}</BodyL>}
              />
            )}
            {form.warrantyDepositAmount ? (
              <SumUpCardView
                icon={WarrantyDepositDrawing}
                label={t('transportPass.purchase.subscription.sumUp.info.warrantyDeposit.label')}
                content={
                  <BodyL>
                    {t('transportPass.purchase.subscription.sumUp.info.warrantyDeposit.value', {
                      price: warrantyDeposit,
                    })}
                  </BodyL>
                }
              />
            ) : null}
          </FadeInDownStaggerView>
          {warrantyDepositDisclaimer !== undefined ? <HintView label={warrantyDepositDisclaimer} /> : null}
        </View>
      </SubscriptionPurchaseFormScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t('transportPass.purchase.subscription.sumUp.button.confirm.title')}
          isLoading={loading}
          onPress={confirm}
        />
        <accountViews.ConsentNoticeView />
      </SubscriptionPurchaseFloatingButtons>
      {consentShown ? (
        <accountViews.ConsentBottomSheet
          ref={consentSheet}
          consentType={ConsentType.GlobalTermsAndConditions}
          initialChecked={termsAccepted}
          includesWithdrawalConsent={withdrawalConsentRequired}
          onClose={() => setConsentShown(false)}
          onAccept={accept}
        />
      ) : null}
      {purchaseStatus === 'error' ? (
        <TransportPassPurchaseErrorBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
      {purchaseStatus === 'documentRefused' ? (
        <TransportPassDocumentRefusedBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { alignItems: 'center', gap: 16 },
  cardsAndHint: { gap: 12 },
  cards: { gap: 12 },
  lines: { gap: 2 },
});
