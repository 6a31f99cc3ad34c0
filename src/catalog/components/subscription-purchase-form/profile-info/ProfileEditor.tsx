import { accountViews, useAddressDraft, useUpdateProfile, type AddressDraftSource } from '@account';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { BodyM } from '@design-system/components/text/Typography';
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { usePhoneNumberDraft } from '@design-system/hooks/usePhoneNumberDraft';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { useHardwareBackPress } from '../../../screens/subscription-purchase-form/useSubscriptionPurchaseFormBack';

const PREFIX = 'transportPass.purchase.subscription.profileInspection.edit';

/** A plain copy of the profile the editor starts from. */
export interface ProfileEditorInitialProfile {
  id: string;
  phoneNumber: string | null;
  postalAddress: AddressDraftSource;
}

export interface ProfileEditorProps {
  initialProfile: ProfileEditorInitialProfile;
  /** Shows the cancel button and lets the back button close the editor. */
  cancelAllowed: boolean;
  /** After a successful save, and on cancel. */
  onFinish: () => void;
}

/** The address and mobile phone editor of the profile check; nothing is kept of a cancelled edit. */
export const ProfileEditor = observer(function ProfileEditor({
  initialProfile,
  cancelAllowed,
  onFinish,
}: ProfileEditorProps) {
  const { t } = useI18n();
  const userService = useInject(UserService);
  const addressDraft = useAddressDraft(initialProfile.postalAddress);
  const phoneDraft = usePhoneNumberDraft(initialProfile.phoneNumber ?? undefined);
  const addressEditor = useRef<ValidatableField>(null);
  const phoneEditor = useRef<ValidatableField>(null);
  const [emptyTitle, emptySubtitle, editTitle, successToast] = usePurchaseProfileWordings(
    `${PREFIX}.emptyProfile.title.profile`,
    `${PREFIX}.emptyProfile.subtitle.profile`,
    `${PREFIX}.title.profile`,
    `${PREFIX}.toast.success.profile`,
  );
  const [update, pending] = useUpdateProfile();

  const save = useToastCallback(
    async (profileId: string, change: Parameters<typeof update>[1]) => {
      await update(profileId, change);
      // A sign-in that ended during the call may leave the store's update ending without an answer: the
      // change was not made, so it is a failure, not a success.
      if (!userService.isSignedIn) throw new ZelUnauthenticatedError();
    },
    { successMessage: t(successToast!), errorMessage: t(`${PREFIX}.toast.error`), rethrow: true },
    [update, userService],
  );

  const submit = async () => {
    if (pending) return;
    Keyboard.dismiss();
    // Both editors are asked, so that their warnings show together.
    const phoneValid = phoneEditor.current?.checkValidity() ?? false;
    const addressValid = addressEditor.current?.checkValidity() ?? false;
    if (!phoneValid || !addressValid) return;
    // A plus sign, the calling code, then the national number, without spaces.
    const phoneNumber = phoneDraft.parsedPhoneNumber?.number;
    if (!phoneNumber) return;
    try {
      await save(initialProfile.id, { postalAddress: { ...addressDraft.address }, phoneNumber });
    } catch {
      // The toast has told it; the editor keeps everything typed.
      return;
    }
    onFinish();
  };

  const cancel = useCallback(() => {
    if (pending) return true;
    Keyboard.dismiss();
    onFinish();
    return true;
  }, [onFinish, pending]);
  useHardwareBackPress(cancel, cancelAllowed);

  const emptyProfile = addressDraft.address.id === null;
  return (
    <SubscriptionPurchaseFormScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <SubscriptionPurchaseHeading>
        <SubscriptionPurchaseTitle>{t(emptyProfile ? emptyTitle! : editTitle!)}</SubscriptionPurchaseTitle>
        {emptyProfile ? <SubscriptionPurchaseSubtitle>{t(emptySubtitle!)}</SubscriptionPurchaseSubtitle> : null}
        <BodyM colorVariant="secondary">{t('wizard.hint.fieldsRequired')}</BodyM>
      </SubscriptionPurchaseHeading>
      <accountViews.AddressEditor ref={addressEditor} draft={addressDraft} />
      <PhoneNumberEditor ref={phoneEditor} draft={phoneDraft} />
      <View style={styles.buttons}>
        <SubscriptionFormButton title={t(`${PREFIX}.button.save.title`)} isLoading={pending} onPress={submit} />
        {cancelAllowed ? (
          <SubscriptionFormButton
            variant="secondary"
            title={t(`${PREFIX}.button.cancel.title`)}
            disabled={pending}
            onPress={cancel}
          />
        ) : null}
      </View>
    </SubscriptionPurchaseFormScrollView>
  );
});

const styles = StyleSheet.create({
  content: { gap: 24, padding: 20 },
  buttons: { gap: 8, marginTop: 8 },
});
