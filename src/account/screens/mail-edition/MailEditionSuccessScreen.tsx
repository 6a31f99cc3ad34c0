/*
 * Fills the shared success screen with the title of the e-mail change and passes the callback
 * through unchanged, possibly undefined, with the profile page as the parent.
 */
import { useI18n } from '@localisation/hooks/useI18n';

import { PROFILE_PATH } from '../../components/informations/profilePaths';
import { SuccessScreen } from '../../components/mail-edition/SuccessScreen';

export interface MailEditionSuccessScreenProps {
  callbackUrl?: string;
}

/** The end of the e-mail change. */
export function MailEditionSuccessScreen({ callbackUrl }: MailEditionSuccessScreenProps) {
  const { t } = useI18n();
  return (
    <SuccessScreen
      title={t('profile.informations.edit.mail.success.title')}
      callbackUrl={callbackUrl}
      parent={PROFILE_PATH}
    />
  );
}
