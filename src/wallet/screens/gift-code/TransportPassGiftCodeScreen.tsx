/*
 * Shows a one-field form and redeems the code typed into it. The button and the keyboard's send
 * key both lead to the same submit function, which validates the field, awaits the redeem and then
 * either replaces the screen with the success one or shows an error toast. The typed code and the
 * running flag live in refs, so submit reads their current values whatever render it was created
 * in. The floating button appears and disappears through the footer hook, driven by the entrance
 * animation and the field's focus.
 */
import { TicketDrawing } from '@design-system/icons/TicketDrawing';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeInDown } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  IllustrationDisc,
  OneFieldFormScreen,
  useFooterBesideKeyboard,
} from '../../components/one-field-form/OneFieldFormScreen';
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
  const buttons = useFooterBesideKeyboard();
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole object.
  const showButtons = buttons.show;
  const field = useRef<ValidatableField>(null);
  // Typing does not render the screen again; the value is only needed when the form is submitted.
  const code = useRef('');
  // Set and cleared in the same tick as the submit, so that a second submit (the keyboard's send key is
  // not blocked like the button) never starts a second redeem of the same code.
  const redeeming = useRef(false);
  // pending drives the button's spinner. It only changes with a render, which is too late to stop
  // a second submit, hence the ref above.
  const [redeem, pending] = useRedeemGiftCode();
  const showError = useCreateToast(t('transportPass.giftCode.error'), 'error');

  // Runs as a worklet on the UI thread, so the state change has to be scheduled back on the React
  // Native thread. An interrupted animation reports false and does not show the button from here.
  const onEntranceEnded = useCallback(
    (finished: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(showButtons);
    },
    [showButtons],
  );

  const submit = async () => {
    if (redeeming.current) return;
    // Checked before the flag is set, so an invalid field leaves the form free for the next
    // attempt. A field that is not mounted yields undefined and stops here as well.
    if (!field.current?.checkValidity()) return;
    redeeming.current = true;
    try {
      await redeem(code.current);
      // Replacing removes the form from the history, so going back from the success screen does
      // not land on a code already used.
      router.replace(GIFT_CODE_SUCCESS_PATH);
    } catch {
      showError();
    } finally {
      // Runs after success and failure alike; without it a refused code would block every later
      // submit.
      redeeming.current = false;
    }
  };

  return (
    <OneFieldFormScreen
      title={t('transportPass.giftCode.title')}
      titleScrollTrigger={TITLE_SCROLL_TRIGGER}
      unsafeAreaBottom
      contentStyle={[styles.content, buttons.shown ? styles.roomForButton : null]}
      bottom={
        buttons.shown ? (
          <FloatingContainer entering={FadeInDown}>
            <PrimaryButton
              alignSelf="stretch"
              title={t('transportPass.giftCode.confirmButton.title')}
              isLoading={pending}
              onPress={() => void submit()}
            />
          </FloatingContainer>
        ) : null
      }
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
          <IllustrationDisc size={ILLUSTRATION_SIZE}>
            <TicketDrawing width={ILLUSTRATION_SIZE / 2} height={ILLUSTRATION_SIZE / 2} color={colors.icon.active} />
          </IllustrationDisc>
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
            // Stored exactly as typed, with no trimming or change of case before it is redeemed.
            code.current = text;
          }}
          onFocus={buttons.onFocus}
          onBlur={buttons.onBlur}
          onSubmit={() => void submit()}
        />
      </FadeInDownStaggerView>
    </OneFieldFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  roomForButton: { paddingBottom: FLOATING_BUTTON_ROOM },
  stagger: { gap: 30 },
  intro: { alignItems: 'center', gap: 12 },
  headline: { width: '80%' },
});
