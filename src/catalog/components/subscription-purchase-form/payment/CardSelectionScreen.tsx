/*
 * Takes the payment of a subscription either with a saved card or with another one. The cards and
 * the chosen card live in the purchase form shared by the steps, while the running purchase and
 * its outcome come from `usePurchase`. The first card is chosen once the list is there, a press on
 * either button starts a purchase, and a failed outcome kept in `purchaseStatus` opens the
 * matching bottom sheet.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePurchase } from '../../../hooks/usePurchase';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { SubscriptionPurchaseTitle } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { SubscriptionPaymentCardView } from './SubscriptionPaymentCardView';
import {
  TransportPassDocumentRefusedBottomSheet,
  TransportPassPurchaseErrorBottomSheet,
  TransportPassPurchaseExpiredCardBottomSheet,
} from './TransportPassPurchaseBottomSheets';

const PREFIX = 'transportPass.purchase.subscription.cardSelection';

/** The `CardSelection` step: pay with a card saved on the beneficiary's profile, or with another card. */
export const CardSelectionScreen = observer(function CardSelectionScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const { purchase, purchaseWithSavedCard, loading, purchaseStatus, setPurchaseStatus } = usePurchase();
  // May be undefined, hence the empty-list fallbacks in the effect and in the render.
  const cards = form.savedPaymentCards;
  const selected = form.selectedPaymentCard;

  // The preselection changes the form, so it runs after the render and not during it. It acts
  // while nothing is selected, which keeps a card the user has picked from being replaced by the
  // first one when the list changes. An empty or undefined list selects nothing.
  useEffect(() => {
    const [first] = cards ?? [];
    if (first && !selected) form.selectPaymentCard(first);
  }, [form, cards, selected]);

  // One flag serves both buttons, so a purchase started by one also blocks the other until it
  // ends, and a double press cannot send two orders.
  const disabled = loading || !selected;
  // Clearing the status is what removes the sheet, as each sheet is mounted for one status value.
  // It also returns the screen to a state where a later purchase can report the same outcome
  // again.
  const closeSheet = () => setPurchaseStatus(undefined);
  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView
        contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContentBigFooter}
      >
        <SubscriptionPurchaseTitle>{t(`${PREFIX}.title`)}</SubscriptionPurchaseTitle>
        {loading ? (
          <ActivityIndicator size="large" />
        ) : (
          <View style={styles.cards}>
            <BodyM textAlign="center">{t(`${PREFIX}.subtitle`)}</BodyM>
            {(cards ?? []).map((card) => (
              <SubscriptionPaymentCardView key={card.token} card={card} form={form} />
            ))}
          </View>
        )}
      </SubscriptionPurchaseFormScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t(`${PREFIX}.selectCard.button.title`)}
          disabled={disabled}
          onPress={() => void purchaseWithSavedCard()}
        />
        <SubscriptionFormButton
          variant="secondary"
          title={t(`${PREFIX}.otherCard.button.title`)}
          disabled={disabled}
          onPress={() => void purchase()}
        />
      </SubscriptionPurchaseFloatingButtons>
      {purchaseStatus === 'error' ? <TransportPassPurchaseErrorBottomSheet onClose={closeSheet} /> : null}
      {purchaseStatus === 'documentRefused' ? <TransportPassDocumentRefusedBottomSheet onClose={closeSheet} /> : null}
      {purchaseStatus === 'expiredCard' ? <TransportPassPurchaseExpiredCardBottomSheet onClose={closeSheet} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { gap: 12 },
});
