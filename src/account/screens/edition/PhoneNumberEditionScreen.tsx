/*
 * Edits the mobile number of one profile. What is typed lives in a draft, which also holds the
 * parsed form of the number. Saving asks the editor whether the input is valid, then sends the
 * parsed number and not the typed text.
 */
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { usePhoneNumberDraft } from '@design-system/hooks/usePhoneNumberDraft';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { ProfileEditionFrame } from '../../components/edition/ProfileEditionFrame';
import { useProfileEdition } from '../../components/edition/useProfileEdition';

export interface PhoneNumberEditionScreenProps {
  profileId: string;
}

/** Changes or adds a profile's mobile phone number; it bears the identity editor's titles. */
export const PhoneNumberEditionScreen = observer(function PhoneNumberEditionScreen({
  profileId,
}: PhoneNumberEditionScreenProps) {
  const { t } = useI18n();
  const { profile, isSelf, parent, saving, save } = useProfileEdition(profileId, { errorToast: true });
  // A stored null becomes undefined here, so the draft meets one form of "no number".
  const draft = usePhoneNumberDraft(profile?.phoneNumber ?? undefined);
  const editor = useRef<ValidatableField>(null);

  // The update is built from the draft at the time of the press. An editor that isn't mounted
  // fails the check.
  const onSave = () =>
    void save(
      () => editor.current?.checkValidity() ?? false,
      () => {
        // International notation as the back end stores it: the calling code first, no spaces.
        const phoneNumber = draft.parsedPhoneNumber?.number;
        // Typing 0600000001 on a French number sends +33600000001. With nothing parsed, undefined
        // is returned in place of an update with an empty number.
        return phoneNumber ? { phoneNumber } : undefined;
      },
    );

  return (
    <ProfileEditionFrame
      parent={parent}
      title={t(
        isSelf ? 'profile.informations.edit.identity.title' : 'profile.informations.edit.identity.managedProfile.title',
      )}
      saving={saving}
      onSave={onSave}
    >
      <PhoneNumberEditor ref={editor} draft={draft} displayRequiredIndicator={false} />
    </ProfileEditionFrame>
  );
});
