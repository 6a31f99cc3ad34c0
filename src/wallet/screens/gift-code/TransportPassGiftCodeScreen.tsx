import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useRedeemGiftCode } from '../../hooks/useRedeemGiftCode';
import { GIFT_CODE_SUCCESS_PATH } from '../../walletPaths';

const TITLE_SCROLL_TRIGGER = 70;
const ILLUSTRATION_SIZE = 96;
/** Room left under the content for the floating button. */
const FLOATING_BUTTON_ROOM = 180;

/** The gift-code form: the code the person typed is redeemed into a ticket of the wallet. */
export function TransportPassGiftCodeScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const { keyboardVisible } = useKeyboard();
  const [buttonsVisible, setButtonsVisible] = useState(() => !keyboardVisible);
  // Each show or hide of the keyboard decides anew; a focus of the field hides at once.
  const [keyboardSeen, setKeyboardSeen] = useState(keyboardVisible);
  if (keyboardSeen !== keyboardVisible) {
    setKeyboardSeen(keyboardVisible);
    setButtonsVisible(!keyboardVisible);
  }
  const field = useRef<ValidatableField>(null);
  const code = useRef('');
  // Set and cleared in the same tick as the submit, so that a second submit (the keyboard's send key is
  // not blocked like the button) never starts a second redeem of the same code.
  const redeeming = useRef(false);
  const [redeem, pending] = useRedeemGiftCode();
  const showError = useCreateToast(t('transportPass.giftCode.error'), 'error');

  const showButtons = useCallback(() => setButtonsVisible(true), []);
  const onEntranceEnded = useCallback(
    (finished: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(showButtons);
    },
    [showButtons],
  );

  const submit = async () => {
    if (redeeming.current) return;
    if (!field.current?.checkValidity()) return;
    redeeming.current = true;
    try {
      await redeem(code.current);
      router.replace(GIFT_CODE_SUCCESS_PATH);
    } catch {
      showError();
    } finally {
      redeeming.current = false;
    }
  };

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('transportPass.giftCode.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
        <Animated.ScrollView
          onScroll={scrollOffsetHandler}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, buttonsVisible ? styles.roomForButton : null]}
        >
          <FadeInDownStaggerView
            initialDelayMs={200}
            stagger={50}
            onAnimationCompleted={onEntranceEnded}
            style={styles.stagger}
          >
            <View style={styles.intro}>
              <HeadlineL textAlign="center" style={styles.headline}>
                {t('transportPass.giftCode.title')}
              </HeadlineL>
              <View
                style={[styles.illustration, { backgroundColor: colors.fill.surfacePrimaryLight }]}
                importantForAccessibility="no-hide-descendants"
              >
                <TicketDrawing
                  width={ILLUSTRATION_SIZE / 2}
                  height={ILLUSTRATION_SIZE / 2}
                  color={colors.icon.active}
                />
              </View>
              <TitleM textAlign="center">{t('transportPass.giftCode.hint.title')}</TitleM>
              <BodyM colorVariant="secondary" textAlign="center">
                {t('transportPass.giftCode.hint.subtitle')}
              </BodyM>
            </View>
            <LabeledTextInput
              ref={field}
              label={t('transportPass.giftCode.input.label')}
              placeholder={t('transportPass.giftCode.input.placeholder')}
              required
              displayRequiredIndicator={false}
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="send"
              onChangeText={(text) => {
                code.current = text;
              }}
              onFocus={() => setButtonsVisible(false)}
              // Without a keyboard of its own (the browser build), leaving the field is what brings the
              // button back.
              onBlur={() => setButtonsVisible(!keyboardVisible)}
              onSubmit={() => void submit()}
            />
          </FadeInDownStaggerView>
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      {buttonsVisible ? (
        <FloatingContainer entering={FadeInDown}>
          <PrimaryButton
            alignSelf="stretch"
            title={t('transportPass.giftCode.confirmButton.title')}
            isLoading={pending}
            onPress={() => void submit()}
          />
        </FloatingContainer>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  roomForButton: { paddingBottom: FLOATING_BUTTON_ROOM },
  stagger: { gap: 30 },
  intro: { alignItems: 'center', gap: 12 },
  headline: { width: '80%' },
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    borderRadius: ILLUSTRATION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
