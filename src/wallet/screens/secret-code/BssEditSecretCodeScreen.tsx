import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { ScrollingScreenFooter } from '@design-system/components/headers/ScrollingScreenFooter';
import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useCreateToast } from '@design-system/hooks/useCreateToast';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { IllustrationDisc, OneFieldFormScreen } from '../../components/one-field-form/OneFieldFormScreen';
import { PadlockDrawing } from '../../components/purchase-history/walletSideDrawings';
import { useEditBikeSubscriptionSecretCode } from '../../hooks/useEditBikeSubscriptionSecretCode';
import { WALLET_TAB_PATH } from '../../walletPaths';
import { secretCodeCheck } from './secretCodeCheck';

const TITLE_SCROLL_TRIGGER = 60;
const ICON_SIZE = 48;
const DISC_SIZE = 98;
const SECRET_CODE_LENGTH = 4;
const SAVE_OPTIONS = { rethrow: true } as const;

export interface BssEditSecretCodeScreenProps {
  bikeSubscriptionId: string;
}

/** Replaces the four-digit code that a bike subscription's holder types at a station terminal. */
export function BssEditSecretCodeScreen({ bikeSubscriptionId }: BssEditSecretCodeScreenProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Opened from the subscription's sheet in the wallet.
  const goBack = useGoBack({ parent: WALLET_TAB_PATH });
  const field = useRef<ValidatableField>(null);
  const code = useRef('');
  // The keyboard's submit key is not held back by the button's spinner: one save at a time.
  const saving = useRef(false);
  const [save, pending] = useEditBikeSubscriptionSecretCode(SAVE_OPTIONS);
  const showSuccess = useCreateToast(t('bikeSharing.secretCode.edit.success'), 'success');
  const showError = useCreateToast(t('bikeSharing.secretCode.edit.error'), 'error');
  const validationCheck = useCallback((text: string) => secretCodeCheck(text, t), [t]);

  const confirm = async () => {
    if (saving.current) return;
    Keyboard.dismiss();
    if (!field.current?.checkValidity()) return;
    saving.current = true;
    try {
      await save(bikeSubscriptionId, code.current);
    } catch {
      showError();
      return;
    } finally {
      saving.current = false;
    }
    showSuccess();
    goBack();
  };

  return (
    <OneFieldFormScreen
      title={t('bikeSharing.secretCode.edit.title')}
      titleScrollTrigger={TITLE_SCROLL_TRIGGER}
      parent={WALLET_TAB_PATH}
      unsafeAreaBottom
      contentStyle={styles.content}
      footer={
        <ScrollingScreenFooter>
          <PrimaryButton alignSelf="stretch" title={t('validate')} isLoading={pending} onPress={() => void confirm()} />
        </ScrollingScreenFooter>
      }
    >
      <HeadlineL>{t('bikeSharing.secretCode.edit.title')}</HeadlineL>
      <View style={styles.intro}>
        <IllustrationDisc size={DISC_SIZE}>
          <PadlockDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.active} />
        </IllustrationDisc>
        <TitleM textAlign="center">{t('bikeSharing.secretCode.edit.instructions.title')}</TitleM>
        <BodyM colorVariant="secondary" textAlign="center">
          {t('bikeSharing.secretCode.edit.instructions.description')}
        </BodyM>
      </View>
      <LabeledTextInput
        ref={field}
        label={t('bikeSharing.secretCode.edit.secretCode.label')}
        placeholder={t('bikeSharing.secretCode.edit.secretCode.placeholder')}
        keyboardType="number-pad"
        maxLength={SECRET_CODE_LENGTH}
        autoComplete="off"
        autoCorrect={false}
        validationCheck={validationCheck}
        onChangeText={(text) => {
          code.current = text;
        }}
        onSubmit={() => void confirm()}
      />
    </OneFieldFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 30 },
  intro: { alignItems: 'center', gap: 12 },
});
