/*
 * Shows a text above a button that opens the support page through useContactSupport. The caller
 * passes the text already translated, while the button's title is looked up here.
 */
import { getLogger } from '@core/logging/Logger';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { BodyS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { useContactSupport } from '@design-system/hooks/useContactSupport';
import { StyleSheet, View } from 'react-native';

const logger = getLogger('ProfilePairingContactSupportView');

/** The way out of a pairing that the purchase cannot do without: the network's support page. */
export function ProfilePairingContactSupportView({ description }: { description: string }) {
  const { t } = useI18n();
  const contactSupport = useContactSupport();
  // A press handler has no caller that waits for its promise, so a failure is caught here;
  // otherwise it would end as an unhandled rejection. This view shows no message for it and just
  // logs it.
  const open = () => {
    contactSupport().catch((error: unknown) => logger.debug('support page not opened', error));
  };
  return (
    <View style={styles.column}>
      <BodyS colorVariant="secondary" textAlign="center">
        {description}
      </BodyS>
      <PrimaryButton
        variant="secondary"
        alignSelf="stretch"
        role="link"
        title={t('transportPass.purchase.subscription.pairing.contactSupport.button.title')}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
});
