import { useI18n } from '@localisation/hooks/useI18n';

import { SuccessScreen } from '../../components/mail-edition/SuccessScreen';
import { MANAGED_PROFILES_ROUTE } from './managedProfilesPaths';

export interface ProfileAddSuccessScreenProps {
  callbackUrl?: string;
}

/** The end of the attachment: "Continue" returns to where the flow began, else one screen back. */
export function ProfileAddSuccessScreen({ callbackUrl }: ProfileAddSuccessScreenProps) {
  const { t } = useI18n();
  return (
    <SuccessScreen
      title={t('managedProfile.add.success.title')}
      buttonTitle={t('managedProfile.add.success.confirmButton.title')}
      callbackUrl={callbackUrl}
      parent={MANAGED_PROFILES_ROUTE}
    />
  );
}
