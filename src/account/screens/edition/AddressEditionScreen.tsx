/*
 * Edits the postal address of one profile, the user's own or a managed one. The stored address is
 * copied into a draft that the editor changes, so the store keeps its value until a save succeeds.
 * On saving, the editor's validity check comes first, then the whole draft is sent as the update.
 */
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { useI18n } from '@localisation/hooks/useI18n';
import { getSnapshot } from 'mobx-state-tree';
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { AddressEditor } from '../../components/address/AddressEditor';
import { ProfileEditionFrame } from '../../components/edition/ProfileEditionFrame';
import { useProfileEdition } from '../../components/edition/useProfileEdition';
import { useAddressDraft } from '../../hooks/useAddressDraft';

/**
 * The profile may be the signed-in user's or one they manage; the title follows from which it is.
 */
export interface AddressEditionScreenProps {
  profileId: string;
}

/** Changes or adds a profile's postal address. */
export const AddressEditionScreen = observer(function AddressEditionScreen({ profileId }: AddressEditionScreenProps) {
  const { t } = useI18n();
  const { profile, isSelf, parent, saving, save } = useProfileEdition(profileId, { errorToast: true });
  // A plain copy of the stored address, taken once.
  const draft = useAddressDraft(profile?.postalAddress ? getSnapshot(profile.postalAddress) : null);
  // Gives the save handler access to the editor's own check, which also brings up the field
  // warnings.
  const editor = useRef<ValidatableField>(null);

  // With no editor mounted the check counts as failed, so nothing is sent. toJS turns the
  // observable draft into a plain object, read at the time of saving and not at render.
  const onSave = () =>
    void save(
      () => editor.current?.checkValidity() ?? false,
      () => ({ postalAddress: toJS(draft.address) }),
    );

  return (
    <ProfileEditionFrame
      parent={parent}
      title={t(
        isSelf ? 'profile.informations.edit.address.title' : 'profile.informations.edit.address.managedProfile.title',
      )}
      hint={t('wizard.hint.fieldsRequired')}
      saving={saving}
      onSave={onSave}
    >
      <AddressEditor ref={editor} draft={draft} />
    </ProfileEditionFrame>
  );
});
