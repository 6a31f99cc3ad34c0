import { observer } from 'mobx-react-lite';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { ProfilePairingContactSupportView } from './ProfilePairingContactSupportView';
import { ProfilePairingSkipView } from './ProfilePairingSkipView';

/** Support when the purchase needs the ticketing pairing, else a way to skip it. */
export const ProfilePairingFooter = observer(function ProfilePairingFooter({ description }: { description: string }) {
  const form = useSubscriptionPurchaseForm();
  return form.purchaseRequiredPairings.ticketing ? (
    <ProfilePairingContactSupportView description={description} />
  ) : (
    <ProfilePairingSkipView />
  );
});
