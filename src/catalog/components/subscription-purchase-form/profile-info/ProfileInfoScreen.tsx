/*
 * Switches between the editor and the read-only summary of the profile held by the purchase form.
 * The `editing` flag decides which one shows: an incomplete profile or the summary's edit button
 * raises it, and the editor's `onFinish` lowers it. The summary's two purchase actions go straight
 * to the form, whose result the summary reads from the form itself, not from props.
 */
import type { Profile } from '@account';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { ProfileEditor, type ProfileEditorInitialProfile } from './ProfileEditor';
import { ProfileInfoView } from './ProfileInfoView';

/**
 * Null, undefined and an empty string all count as missing: an address whose `postalCode` is ''
 * gives true even when a phone number is present.
 */
function isIncomplete(profile: Profile): boolean {
  return !profile.postalAddress || !profile.postalAddress.postalCode || !profile.phoneNumber;
}

/**
 * Listing the fields hands the editor a plain object detached from the profile; a field added to
 * the address must be added here too to reach the editor. A missing phone or address becomes null.
 */
function plainCopy(profile: Profile): ProfileEditorInitialProfile {
  const address = profile.postalAddress;
  return {
    id: profile.id,
    phoneNumber: profile.phoneNumber ?? null,
    postalAddress: address
      ? {
          id: address.id,
          streetNumber: address.streetNumber,
          streetName: address.streetName,
          apartment: address.apartment,
          building: address.building,
          postalBox: address.postalBox,
          postalCode: address.postalCode,
          city: address.city,
          country: address.country,
        }
      : null,
  };
}

/** The `ProfileInfo` step: the editor while the beneficiary's details are incomplete or being changed, else the summary. */
export const ProfileInfoScreen = observer(function ProfileInfoScreen() {
  const form = useSubscriptionPurchaseForm();
  const { profile } = form;
  const [editing, setEditing] = useState(false);

  // Before the first frame, and for every new profile object; the test never clears the flag.
  useLayoutEffect(() => {
    if (profile && isIncomplete(profile)) setEditing(true);
  }, [profile]);

  const finishEditing = useCallback(() => setEditing(false), []);
  const validate = useCallback(() => {
    void form.getPurchaseConditionAndGoNext();
  }, [form]);
  const continueWithoutOptions = useCallback(() => {
    void form.deleteInvalidOptionsAndRetryPurchaseCondition();
  }, [form]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!profile) return null;
  if (editing) {
    return (
      <ProfileEditor
        initialProfile={plainCopy(profile)}
        cancelAllowed={Boolean(profile.postalAddress && profile.phoneNumber)}
        onFinish={finishEditing}
      />
    );
  }
  return (
    <ProfileInfoView
      profile={profile}
      onValidate={validate}
      onContinuePurchaseWithoutOptions={continueWithoutOptions}
      onEdit={() => setEditing(true)}
    />
  );
});
