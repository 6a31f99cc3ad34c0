import { useI18n } from '@localisation/hooks/useI18n';

import { WalletUnusableSubscriptionView } from './WalletUnusableSubscriptionView';

/** The overlay of a subscription that is blocked. */
export function WalletBlockedSubscriptionView() {
  const { t } = useI18n();
  return <WalletUnusableSubscriptionView label={t('transportPass.subscription.blocked.label')} />;
}
