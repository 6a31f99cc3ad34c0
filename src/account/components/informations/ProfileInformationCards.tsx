/*
 * Turns a profile model into the identity, address, phone and e-mail cards, choosing for each
 * between values, an invitation to add one, and nothing at all. The choice rests on the value and
 * on the profile's permissions; the drawing is left to the two card views. The cards are
 * observers, so a change in the profile they read redraws them. Edit and add buttons alike push
 * the matching editor's route with the profile's id.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { useA11y } from '@localisation/hooks/useA11y';
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';

import type { Profile } from '../../models/ProfileModel';
import {
  ADDRESS_EDITION_ROUTE,
  IDENTITY_EDITION_ROUTE,
  MAIL_EDITION_ROUTE,
  PHONE_NUMBER_EDITION_ROUTE,
  type ProfileEditionRoute,
} from './profilePaths';
import { ProfileInformationCardBaseView, ProfileInformationEmptyCardView } from './ProfileInformationCardViews';
import { useFormatAddress } from './useFormatAddress';

export interface ProfileCardProps {
  profile: Profile;
}

export interface ProfileEmailCardProps extends ProfileCardProps {
  /** The card is on the user's own details; the address can be changed there only. */
  isSelf: boolean;
}

/**
 * Returns a handler, so calling it during render navigates nowhere; the push happens on the press.
 * For the address of P-100001 it opens the address route with `profileId` set to that id.
 */
const openEdition = (route: ProfileEditionRoute, profileId: string) => () =>
  router.push({ pathname: route, params: { profileId } });

export const ProfileIdentityCard = observer(function ProfileIdentityCard({ profile }: ProfileCardProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  // There is no placeholder form here: the three lines show whatever the permission, which decides
  // on the edit button alone. `L` is dayjs's localised short date, so the order of day and month
  // follows its active locale.
  return (
    <ProfileInformationCardBaseView
      fields={[
        { label: t('profile.informations.lastName.label'), value: profile.lastName },
        { label: t('profile.informations.firstName.label'), value: profile.firstName },
        { label: t('profile.informations.birthDate.label'), value: dayjs(profile.birthDate).format('L') },
      ]}
      canEdit={profile.permissions.canEditIdentity}
      onEdit={openEdition(IDENTITY_EDITION_ROUTE, profile.id)}
      editLabel={a11y('profile.informations.identity.edit.label')}
    />
  );
});

export const ProfileAddressCard = observer(function ProfileAddressCard({ profile }: ProfileCardProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  // Called before the early return below, because React hooks must run in the same order on each
  // render; it therefore also receives a missing address.
  const formatted = useFormatAddress(profile.postalAddress);
  const label = t('profile.informations.address.label');
  const canEdit = profile.permissions.canEditPostalAddress;
  const onEdit = openEdition(ADDRESS_EDITION_ROUTE, profile.id);
  // Without an address, a user who may edit gets the add card, which opens the same editor as the
  // edit button; a user who may not sees no card, not even the label.
  if (!profile.postalAddress) {
    return canEdit ? (
      <ProfileInformationEmptyCardView
        label={label}
        title={t('profile.informations.address.add.title')}
        onPress={onEdit}
      />
    ) : null;
  }
  // The address is a single field whose value holds its own line breaks, such as "31500 Valmarre"
  // on one line and the country on the next.
  return (
    <ProfileInformationCardBaseView
      fields={[{ label, value: formatted }]}
      canEdit={canEdit}
      onEdit={onEdit}
      editLabel={a11y('profile.informations.address.edit.label')}
    />
  );
});

export const ProfilePhoneNumberCard = observer(function ProfilePhoneNumberCard({ profile }: ProfileCardProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const label = t('profile.informations.phoneNumber.label');
  // One permission governs both adding a number and changing it.
  const canEdit = profile.permissions.canEditPhoneNumber;
  const onEdit = openEdition(PHONE_NUMBER_EDITION_ROUTE, profile.id);
  // An empty number is a missing one.
  if (!profile.phoneNumber) {
    return canEdit ? (
      <ProfileInformationEmptyCardView
        label={label}
        title={t('profile.informations.phoneNumber.add.title')}
        onPress={onEdit}
      />
    ) : null;
  }
  return (
    <ProfileInformationCardBaseView
      fields={[{ label, value: profile.phoneNumber }]}
      canEdit={canEdit}
      onEdit={onEdit}
      editLabel={a11y('profile.informations.phoneNumber.edit.label')}
    />
  );
});

export const ProfileEmailCard = observer(function ProfileEmailCard({ profile, isSelf }: ProfileEmailCardProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  // An empty address still shows; there is no card to add one.
  if (profile.email === null) return null;
  // Editing takes both conditions: a managed profile with `canEditEmail` true still gets a card
  // without a button.
  return (
    <ProfileInformationCardBaseView
      fields={[{ label: t('profile.informations.email.label'), value: profile.email }]}
      canEdit={isSelf && profile.permissions.canEditEmail}
      onEdit={openEdition(MAIL_EDITION_ROUTE, profile.id)}
      editLabel={a11y('profile.informations.email.edit.label')}
    />
  );
});
