/*
 * Picks the form for the pairing method that the purchase form holds: customer code or mail code.
 * The method is read during rendering by an observer, so a change of it swaps the form.
 */
import { observer } from 'mobx-react-lite';

import { PairingMethod } from '../../../models/subscription-purchase-form/Pairing';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { ProfilePairingClientCodeScreen } from './ProfilePairingClientCodeScreen';
import { ProfilePairingMailScreen } from './ProfilePairingMailScreen';

/** The `ManualPairing` step: the form of the chosen method. */
export const ProfilePairingManualScreen = observer(function ProfilePairingManualScreen() {
  const form = useSubscriptionPurchaseForm();
  switch (form.pairingMethod) {
    case PairingMethod.CUSTOMER_CODE:
      return <ProfilePairingClientCodeScreen />;
    case PairingMethod.OTP:
      return <ProfilePairingMailScreen />;
    // Without a chosen method, or with one that has no form here, the step stays empty.
    default:
      return null;
  }
});
