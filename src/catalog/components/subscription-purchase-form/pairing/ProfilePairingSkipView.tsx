/*
 * Offers to go on without the ticketing pairing: a short text and a text button that calls
 * form.skipTicketingPairing(). What the skip leads to is up to the form. The view does not check
 * whether the purchase can do without the pairing; ProfilePairingFooter does so before it shows
 * the view, and another place that uses it must do the same.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyS, BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';

/** The way past a pairing that the purchase can do without: a new customer file. */
export function ProfilePairingSkipView() {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  return (
    <View style={styles.column}>
      <BodyS colorVariant="secondary" textAlign="center">
        {t('transportPass.purchase.subscription.pairing.skip.title')}
      </BodyS>
      <AnimatedButton onPress={() => form.skipTicketingPairing()}>
        <BodyXL textAlign="center" style={{ color: colors.text.active }}>
          {t('transportPass.purchase.subscription.pairing.skip.button.title')}
        </BodyXL>
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, marginBottom: 15 },
});
