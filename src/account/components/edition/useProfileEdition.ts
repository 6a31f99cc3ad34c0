import { useGoBack } from '@core/routing/useGoBack';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useI18n } from '@localisation/hooks/useI18n';
import { useIsSelfProfile } from '../../hooks/useIsSelfProfile';
import type { Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { useProfile } from '../../hooks/useProfile';
import { useUpdateProfile } from '../../hooks/useUpdateProfile';
import { PROFILE_INFORMATIONS_PATH } from '../informations/profilePaths';
import type { ProfileUpdateFields } from '../../models/UserProfileModel';

export interface ProfileEditionOptions {
  /** The address and phone editors tell a failed save by a toast; the identity editor by its sheet. */
  errorToast: boolean;
  onFailure?: (error: unknown) => void;
}

/**
 * What an editor of a profile needs: the profile, whether it is the user's own, the details page it belongs
 * to (`parent`, where going back leads when the editor has nothing below it), and `save(fields)`, which checks
 * the form first (`validate`) and goes back once the store holds the answer. A failure, a sign-in that has
 * ended included, leaves the screen as it is.
 */
export function useProfileEdition(profileId: string, { errorToast, onFailure }: ProfileEditionOptions) {
  const { t } = useI18n();
  const profile = useProfile(profileId);
  const isSelf = useIsSelfProfile(profileId);
  const parent = useMemo<Href>(
    () =>
      isSelf ? PROFILE_INFORMATIONS_PATH : { pathname: '/profile/informations/[profileId]', params: { profileId } },
    [isSelf, profileId],
  );
  const goBack = useGoBack({ parent });
  const [update, saving] = useUpdateProfile();
  const successMessage = t('profile.information.edit.toast.success');
  const errorMessage = errorToast ? t('profile.information.edit.toast.error') : undefined;
  const updateWithToasts = useToastCallback(
    (fields: ProfileUpdateFields) => update(profileId, fields),
    { successMessage, errorMessage, rethrow: true },
    [update, profileId, errorMessage],
  );

  const save = useCallback(
    async (validate: () => boolean, fields: () => ProfileUpdateFields | undefined) => {
      Keyboard.dismiss();
      if (!profile || saving) return;
      if (!validate()) return;
      const changes = fields();
      if (!changes) return;
      try {
        await updateWithToasts(changes);
      } catch (error) {
        onFailure?.(error);
        return;
      }
      goBack();
    },
    [profile, saving, updateWithToasts, onFailure, goBack],
  );

  return { profile, isSelf, parent, saving, save };
}
