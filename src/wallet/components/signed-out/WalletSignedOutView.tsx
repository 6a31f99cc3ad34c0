import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWalletSignIn } from '../../hooks/walletSignIn';
import { TicketsPurchaseButton } from '../gift-code/TicketsPurchaseButton';
import { TransportPassGiftCodeView } from '../gift-code/TransportPassGiftCodeView';
import { TicketDrawing } from '../transport-pass/transportPassDrawings';

export interface WalletSignedOutViewProps {
  displayGiftCodeButton?: boolean;
}

const ILLUSTRATION_SIZE = 140;

/** The wallet of a signed-out person: an invitation to sign in, and the catalogue. */
export function WalletSignedOutView({ displayGiftCodeButton = false }: WalletSignedOutViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { SignInButton } = useWalletSignIn();
  const scrollView = useRef<ScrollView>(null);
  useTabPressListener((focused) => {
    if (focused) scrollView.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return (
    <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
      <View style={[styles.illustration, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <TicketDrawing width={ILLUSTRATION_SIZE / 2} height={ILLUSTRATION_SIZE / 2} color={colors.icon.active} />
      </View>
      <TitleM textAlign="center">{t('wallet.signedOut.title')}</TitleM>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('wallet.signedOut.subtitle')}
      </BodyM>
      <View style={styles.buttons}>
        <SignInButton alignSelf="stretch" />
        <TicketsPurchaseButton
          variant="secondary"
          alignSelf="stretch"
          title={t('wallet.signedOut.purchaseButton.title')}
        />
      </View>
      {displayGiftCodeButton ? <TransportPassGiftCodeView /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    borderRadius: ILLUSTRATION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
