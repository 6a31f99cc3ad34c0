import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WalletSuccessAnimation } from '../../components/success/WalletSuccessAnimation';
import { WALLET_TAB_PATH } from '../../walletPaths';

const ANIMATION_SIZE = 180;

/** A ticket handed over; the wallet under it no longer lists the ticket. */
export function TicketTransferSuccessScreen() {
  const { t } = useI18n();
  return (
    <Screen displayTopGradient style={styles.screen}>
      <View style={styles.content}>
        <WalletSuccessAnimation size={ANIMATION_SIZE} />
        <HeadlineL textAlign="center">{t('transportPass.ticketTransfer.success.title')}</HeadlineL>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('transportPass.ticketTransfer.success.subtitle')}
        </BodyM>
      </View>
      <PrimaryButton
        style={styles.button}
        title={t('transportPass.ticketTransfer.success.button')}
        onPress={() => router.dismissTo(WALLET_TAB_PATH)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  button: { marginHorizontal: 20 },
});
