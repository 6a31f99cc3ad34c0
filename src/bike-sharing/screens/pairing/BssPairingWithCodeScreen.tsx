/*
 * Exchanges an operator customer number for a pairing id and carries that id, with the masked
 * address and the callback, to the security-code screen. The hook owns the progress and the
 * failure of the request, and the screen derives its button, its callout and its refusal of a
 * second press from them. A failed attempt stays here, and the user may correct the number and
 * send it again.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { SimpleFormScreen } from '@design-system/components/headers/SimpleFormScreen';
import { InputWithClearButton } from '@design-system/components/inputs/InputWithClearButton';
import { BodyM, HeadlineM, LabelL } from '@design-system/components/text/Typography';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { AccountLinkInfoBottomSheet } from '../../components/pairing/AccountLinkInfoBottomSheet';
import { BSS_PAIRING_OTP_PATH, withCallbackUrl } from '../../components/pairing/bssPairingPaths';
import { useBssPairingWithCode } from '../../hooks/bssPairingOperations';

const VIEW = 'bikeUnhook.pairingWithCodeView';
const TITLE_SCROLL_TRIGGER = 180;

export interface BssPairingWithCodeScreenProps {
  callbackUrl?: string;
  /** Only the title differs between the modes. */
  optional: boolean;
}

/** The operator customer number, sent as typed; its answer leads to the mailed security code. */
export function BssPairingWithCodeScreen({ callbackUrl, optional }: BssPairingWithCodeScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  // The answer may come after the user has left. A replace at that moment would act on whichever
  // screen is then shown, so confirm asks this first.
  const isMounted = useIsMounted();
  // Kept as text and not as a number, so that leading zeros survive: "000000" is sent as six
  // characters.
  const [code, setCode] = useState('');
  // The sheet is mounted only while this is true, and its onClose takes it out again.
  const [infoShown, setInfoShown] = useState(false);
  const [send, sending, error] = useBssPairingWithCode();
  // Used twice, in the header and as the headline, so the text can be on the screen two times.
  const title = optional ? t(`${VIEW}.title`) : t('bikeSharing.pairing.notFound.title');
  // Depends on the hook's error and not on the typed text. Clearing the field after a refusal
  // therefore keeps the callout and the "Try again" title, while the empty code disables the
  // button.
  const failed = error !== undefined;
  // Serves as the visible label and as the accessibility label, so that screen readers and the
  // tests find the input by the text that is shown.
  const inputLabel = t(`${VIEW}.input.title`);

  const confirm = async () => {
    // The button shows its loading state from the same flag; this line drops a press that still
    // comes through during a request.
    if (sending) return;
    Keyboard.dismiss();
    let answer;
    try {
      // Sends the code of the render in which the button was pressed; what is typed during the
      // request does not change it.
      answer = await send(code);
    } catch {
      // The hook holds the failure: the callout and "Try again" show it.
      return;
    }
    // Signed out, the store answers nothing and the screen stays.
    if (!answer || !isMounted()) return;
    // Takes this screen out of the stack, so going back from the security code leads to the step
    // before the customer number. The security-code screen counts on this when it dismisses itself
    // and replaces the one beneath.
    router.replace(
      withCallbackUrl(BSS_PAIRING_OTP_PATH, callbackUrl, {
        pairingId: answer.pairingId,
        obfuscatedEmail: answer.obfuscatedEmail,
      }),
    );
  };

  return (
    <>
      <SimpleFormScreen
        title={title}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
        footer={
          <PrimaryButton
            title={t(failed ? `${VIEW}.validateButton.errorTitle` : `${VIEW}.validateButton.title`)}
            isLoading={sending}
            disabled={code === ''}
            onPress={() => void confirm()}
          />
        }
      >
        <View style={styles.content}>
          <BssIllustration size={88} />
          <HeadlineM>{title}</HeadlineM>
          <BodyM colorVariant="secondary">{t(`${VIEW}.description`)}</BodyM>
          <PrimaryButton
            variant="tertiary"
            small
            alignSelf="flex-start"
            icon={<HintIcon width={16} height={16} color={colors.icon.active} />}
            title={t(`${VIEW}.accountLink.title`)}
            onPress={() => setInfoShown(true)}
          />
          <View style={styles.field}>
            <LabelL>{inputLabel}</LabelL>
            <View style={[styles.input, { backgroundColor: colors.fill.surface, borderColor: colors.fill.separator }]}>
              <InputWithClearButton
                accessibilityLabel={inputLabel}
                placeholder={t(`${VIEW}.input.placeholder`)}
                placeholderTextColor={colors.text.placeholder}
                keyboardType="number-pad"
                autoComplete="off"
                autoCorrect={false}
                clearButtonMode="always"
                onChangeText={setCode}
                style={styles.inputText}
              />
            </View>
            {failed ? <GenericErrorCallout message={t(`${VIEW}.error.title`)} /> : null}
          </View>
        </View>
      </SimpleFormScreen>
      {infoShown ? <AccountLinkInfoBottomSheet onClose={() => setInfoShown(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 20 },
  field: { gap: 8 },
  input: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 20, paddingVertical: 14 },
  inputText: { flex: 1 },
});
