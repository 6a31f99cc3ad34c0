/*
 * Reveals the result of a redeemed gift code in steps: the animation from the start, the texts
 * after one delay and the buttons after a longer one. Each step is mounted only when its delay has
 * passed, which is also when its entrance animation starts. From there a person either goes back
 * towards the wallet or replaces this screen with a new gift-code form.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { WalletSuccessAnimation } from '../../components/success/WalletSuccessAnimation';
import { useShownAfter } from '@design-system/hooks/useShownAfter';
import { GIFT_CODE_PATH, WALLET_TAB_PATH } from '../../walletPaths';

/**
 * Both delays count from the moment the screen mounts, not from each other, so the buttons follow
 * the texts by 500 ms. The second must stay the larger for that order to hold.
 */
export const GIFT_CODE_SUCCESS_TEXTS_DELAY_MS = 1000;
export const GIFT_CODE_SUCCESS_BUTTONS_DELAY_MS = 1500;

/** A redeemed gift code: the tick, then the texts, then the ways on. */
export function TransportPassGiftCodeSuccessScreen() {
  const { t } = useI18n();
  const toWallet = useGoBack({ parent: WALLET_TAB_PATH });
  // Zero until the first layout, so the animation starts with size 0 and is then given 70% of the
  // measured width: 252 for a width of 360. A rotation or resize triggers another layout and
  // updates it.
  const [width, setWidth] = useState(0);
  const textsShown = useShownAfter(GIFT_CODE_SUCCESS_TEXTS_DELAY_MS);
  const buttonsShown = useShownAfter(GIFT_CODE_SUCCESS_BUTTONS_DELAY_MS);

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <WalletSuccessAnimation size={width * 0.7} />
        {textsShown ? (
          <FadeInDownStaggerView stagger={50} style={styles.texts}>
            <HeadlineL textAlign="center">{t('transportPass.giftCode.success.title')}</HeadlineL>
            <BodyM colorVariant="secondary" textAlign="center">
              {t('transportPass.giftCode.success.description')}
            </BodyM>
          </FadeInDownStaggerView>
        ) : null}
      </ScrollView>
      {buttonsShown ? (
        <FloatingContainer entering={FadeIn} style={styles.buttons}>
          {/* The gift-code screen was replaced: one step back is where it was opened from, else the wallet. */}
          <PrimaryButton
            alignSelf="stretch"
            title={t('transportPass.giftCode.success.walletButton.title')}
            onPress={toWallet}
          />
          <PrimaryButton
            alignSelf="stretch"
            variant="secondary"
            title={t('transportPass.giftCode.success.giftCodeButton.title')}
            onPress={() => router.replace(GIFT_CODE_PATH)}
          />
        </FloatingContainer>
      ) : null}
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the height and sit in the middle, while taller content can
 * still grow and scroll. The bottom padding keeps the content's end clear of the screen's lower
 * edge, where the buttons float.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 140 },
  texts: { gap: 20, paddingHorizontal: 40 },
  buttons: { gap: 12 },
});
