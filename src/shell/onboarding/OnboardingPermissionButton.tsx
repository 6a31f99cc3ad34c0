/*
 * Binds the state of one permission to the asking hook, whose promise tells whether it was
 * granted, and builds the label's translation key from the permission's name.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { useI18n } from '@localisation/hooks/useI18n';

import type { OnboardingPermission } from './onboardingSteps';
import { useAskForPermission } from './useAskForPermission';

export interface OnboardingPermissionButtonProps {
  /**
   * A new permission needs a matching button title among the translations.
   */
  permission: OnboardingPermission;
  onPermissionGranted: () => void;
}

/** Asks for one permission; goes on only once it is granted. */
export function OnboardingPermissionButton({ permission, onPermissionGranted }: OnboardingPermissionButtonProps) {
  const { t } = useI18n();
  const askForPermission = useAskForPermission(usePermission(permission));
  return (
    <PrimaryButton
      title={t(`onboarding.permission.${permission}.button.title`)}
      alignSelf="stretch"
      onPress={() =>
        void askForPermission().then((granted) => {
          // After a refusal nothing moves, and the button can be pressed again.
          if (granted) onPermissionGranted();
        })
      }
    />
  );
}
