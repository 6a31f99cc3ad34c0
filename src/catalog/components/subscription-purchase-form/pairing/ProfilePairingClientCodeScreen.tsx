/*
 * Lets the user type a customer code and hands it to the purchase form to pair the beneficiary.
 * The input writes the code and its validity into this screen's state, and the validity enables
 * the button. A press goes through submit to form.startPairingWithCode, and a failure comes back
 * as the error of useAsyncOperation, which picks the message and the button title. The screen does
 * nothing of its own after a success.
 */
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { BodyM, BodyXL, HeadlineM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { isErrorCode } from './pairingErrors';
import { ProfilePairingClientCodeBottomSheet } from './ProfilePairingClientCodeBottomSheet';
import { ProfilePairingCodeInput } from './ProfilePairingCodeInput';
import { ProfilePairingFooter } from './ProfilePairingFooter';

const PREFIX = 'transportPass.purchase.subscription.pairing.clientCode';

/** The customer-code form of the manual pairing. */
export const ProfilePairingClientCodeScreen = observer(function ProfilePairingClientCodeScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  // The names match the keys by position, so a key that is added, removed or moved needs the same
  // change in the list of names.
  const [title, subtitle, hint, description, supportTitle] = usePurchaseProfileWordings(
    `${PREFIX}.title.profile`,
    `${PREFIX}.subtitle.profile`,
    `${PREFIX}.hint.profile`,
    `${PREFIX}.description.profile`,
    `${PREFIX}.contactSupport.title.profile`,
  );
  const [code, setCode] = useState('');
  // Starts false because the empty code is too short. Later the input reports it in the same
  // change as the code, so the two agree as long as nothing else writes either of them.
  const [codeValid, setCodeValid] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Stays the same function for the same form, so typing a character does not hand
  // useAsyncOperation a new operation.
  const pair = useCallback((typed: string) => form.startPairingWithCode(typed), [form]);
  const [run, pending, error] = useAsyncOperation(pair);
  // Two presses in one frame reach the button before it shows its spinner: one request all the same.
  const running = useRef(false);
  // The flag is lowered in `finally` so that a run that throws frees it too. Left raised, it would
  // make each later press return at the first line, and no retry could start.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run(code);
    } finally {
      running.current = false;
    }
  };

  // Two kinds of failure are told apart. A refused code shows the `.error` text and keeps the
  // usual button title, since that code has to be changed; a failure with another cause, such as a
  // lost connection, shows `.defaultError` and the error title on the button.
  const refused = isErrorCode(error, ZelErrorCode.INVALID_TICKETING_CLIENT_CODE);
  const failed = error !== undefined;

  return (
    <>
      <SubscriptionPurchaseFormScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <HeadlineM textAlign="center">{t(title)}</HeadlineM>
          <BodyM colorVariant="secondary" textAlign="center">
            {t(subtitle)}
          </BodyM>
          <PrimaryButton
            small
            variant="tertiary"
            alignSelf="center"
            icon={<HintIcon width={20} height={20} color={colors.icon.active} />}
            title={t(hint)}
            textStyle="labelL"
            onPress={() => setSheetShown(true)}
          />
        </View>
        <View style={styles.field}>
          <BodyXL>{t(description)}</BodyXL>
          <ProfilePairingCodeInput
            code={code}
            onChanged={setCode}
            onIsValidChanged={setCodeValid}
            error={failed}
            placeholder={t(`${PREFIX}.placeholder`)}
            accessibilityLabel={t(description)}
          />
          {failed ? (
            <GenericErrorCallout message={refused ? t(`${PREFIX}.error`) : t(`${PREFIX}.defaultError`)} />
          ) : null}
        </View>
        <PrimaryButton
          style={styles.button}
          alignSelf="center"
          disabled={!codeValid}
          isLoading={pending}
          title={failed && !refused ? t(`${PREFIX}.validateButton.error.title`) : t(`${PREFIX}.validateButton.title`)}
          onPress={submit}
        />
        <Spacer />
        <ProfilePairingFooter description={t(supportTitle)} />
      </SubscriptionPurchaseFormScrollView>
      {sheetShown ? <ProfilePairingClientCodeBottomSheet onClose={() => setSheetShown(false)} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  heading: { gap: 16, alignItems: 'center', marginBottom: 50 },
  field: { gap: 10 },
  button: { marginTop: 16, marginBottom: 30 },
});
