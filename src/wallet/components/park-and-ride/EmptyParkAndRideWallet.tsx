import { useI18n } from '@localisation/hooks/useI18n';

import { EmptyWallet } from '../wallet-list/EmptyWallet';

/** A wallet without any pass, at a park-and-ride site: which passes open its barrier. */
export function EmptyParkAndRideWallet() {
  const { t } = useI18n();
  return <EmptyWallet message={t('parkAndRide.transportPasses.empty.message')} />;
}
