/*
 * Draws a saved bank card as a radio-style choice. The form owns the selection: a press hands the
 * card to `form.selectPaymentCard`, and because the view is an `observer`, a changed selection
 * re-renders it. One `selected` flag then drives the accessibility state, the radio indicator and
 * the background together, so they cannot disagree. A card status other than `active` is displayed
 * as expired, yet such a card can still be pressed and selected.
 */
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { useColors } from '@design-system/theme/useColors';
import { type PaymentCard, PaymentCardStatus, profileSubscriptionsViews } from '@profile-subscriptions';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';

export interface SubscriptionPaymentCardViewProps {
  card: PaymentCard;
  form: SubscriptionPurchaseForm;
}

function CardBackground({ selected }: { selected: boolean }) {
  const colors = useColors();
  if (selected) {
    return (
      <View
        style={[
          styles.background,
          { backgroundColor: colors.fill.surfacePrimaryLight, borderColor: colors.button.secondaryBorder },
        ]}
      />
    );
  }
  // 232 degrees: from the top right corner towards the bottom left one.
  return (
    <LinearGradient
      colors={['#E9FAFF', '#FFFFFF']}
      locations={[0.09, 0.48]}
      start={{ x: 0.89, y: 0.19 }}
      end={{ x: 0.11, y: 0.81 }}
      style={[styles.background, { borderColor: colors.fill.cardLight }]}
    />
  );
}

/** One saved card; pressed, it becomes the selected card. An expired card shows its badge. */
export const SubscriptionPaymentCardView = observer(function SubscriptionPaymentCardView({
  card,
  form,
}: SubscriptionPaymentCardViewProps) {
  // Cards are matched by token, not by object identity, so a separately loaded copy of the same
  // card still shows as selected.
  const selected = form.selectedPaymentCard?.token === card.token;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => form.selectPaymentCard(card)}
    >
      <profileSubscriptionsViews.PaymentCardView
        number={card.cardNumber}
        expiration={card.expiryDate}
        expirationStatus={card.status === PaymentCardStatus.active ? null : 'expired'}
        topRightComponent={<RadioIndicator selected={selected} />}
        backgroundComponents={<CardBackground selected={selected} />}
      />
    </Pressable>
  );
});

/**
 * Both backgrounds share this frame, so selecting a card changes its colours but not its size.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 22, borderWidth: 3 },
});
