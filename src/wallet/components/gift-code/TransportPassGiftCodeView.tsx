import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useWalletSignIn } from '../../hooks/walletSignIn';

/** The gift-code hint; its link waits for the sign-in, then opens the gift-code screen. */
export function TransportPassGiftCodeView() {
  const { t } = useI18n();
  const colors = useColors();
  const { useWaitForSignIn: useSignInGate } = useWalletSignIn();
  const waitForSignIn = useSignInGate(t('transportPass.giftCode.signInBottomSheet.title'));

  const openGiftCode = async () => {
    if (await waitForSignIn()) router.navigate('/wallet/transport-pass/gift-code');
  };

  return (
    <View style={styles.column}>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('transportPass.hintGiftCode.description')}
      </BodyM>
      <AnimatedButton hitSlop={10} onPress={() => void openGiftCode()}>
        <BodyL style={{ color: colors.text.active }}>{t('transportPass.hintGiftCode.button.title')}</BodyL>
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, paddingVertical: 16 },
});
