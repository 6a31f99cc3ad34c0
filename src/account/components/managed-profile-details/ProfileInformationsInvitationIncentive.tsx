/*
 * Offers a traveller an account through one of two cards that share a frame, an illustration and a
 * title. The exported entry picks the card from `accountStatus`: an invited traveller gets the
 * resend and edit actions, and the others get a single button. Inviting and editing both open the
 * completion route and differ by one parameter, whereas a resend sends its request from the card
 * itself, without leaving the page.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Card } from '@design-system/components/cards/Card';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequestManagedProfileCompletion } from '../../hooks/useRequestManagedProfileCompletion';
import type { Profile } from '../../models/ProfileModel';
import { AppIllustration } from './managedProfileDrawings';
import { PROFILE_COMPLETION_ROUTE } from './managedProfilePaths';

const ILLUSTRATION_SIZE = 58;
/**
 * Asks the request to pass its failure on, since the toast wrapper around it can only report an
 * error that reaches it. Being a module constant, it keeps the same identity on every render.
 */
const RETHROW = { rethrow: true } as const;

export interface ProfileInformationsIncentiveProps {
  profile: Profile;
}

/**
 * The common frame of both cards; what differs between them comes in as `children`, under the
 * title.
 */
function IncentiveCard({ profile, children }: ProfileInformationsIncentiveProps & { children: ReactNode }) {
  const { t } = useI18n();
  // The illustration is decoration, so it is hidden from Android's screen reader, which goes on to
  // the title.
  return (
    <Card style={styles.card}>
      <View importantForAccessibility="no-hide-descendants">
        <AppIllustration size={ILLUSTRATION_SIZE} />
      </View>
      <TitleM>{t('profile.invitationIncentive.title', { firstName: profile.firstName })}</TitleM>
      {children}
    </Card>
  );
}

/** A traveller already invited: the address the invitation went to, a resend and a way to change the address. */
export const ProfileInformationsInvitedIncentive = observer(function ProfileInformationsInvitedIncentive({
  profile,
}: ProfileInformationsIncentiveProps) {
  const { t } = useI18n();
  // The request takes the email as a string, hence the fallback for a profile without one. The
  // card then leaves out the address line as well, but keeps both buttons.
  const [request, resending] = useRequestManagedProfileCompletion(
    { profileId: profile.id, profileEmail: profile.email ?? '' },
    RETHROW,
  );
  // The toasts wrap the request while `resending` comes from the hook itself, so the button shows
  // the request's own progress.
  const resend = useToastCallback(
    request,
    {
      successMessage: t('profile.invitationIncentive.resend.toast.success'),
      errorMessage: t('error.default.title'),
    },
    [request],
  );
  // Route parameters travel as strings, so the flag is the text 'true' and not a boolean. The
  // plain invitation opens the same route without it.
  const editEmail = () =>
    router.push({ pathname: PROFILE_COMPLETION_ROUTE, params: { profileId: profile.id, editMode: 'true' } });
  return (
    <IncentiveCard profile={profile}>
      <View>
        <BodyM colorVariant="secondary">{t('profile.invitationIncentive.pending.subtitle')}</BodyM>
        {profile.email ? <BodyM>{profile.email}</BodyM> : null}
      </View>
      <PrimaryButton
        alignSelf="stretch"
        title={t('profile.completion.ongoing.sendMail.button.title')}
        isLoading={resending}
        onPress={() => void resend()}
      />
      <PrimaryButton
        alignSelf="stretch"
        variant="tertiary"
        title={t('profile.invitationIncentive.invited.edit.button.title')}
        onPress={editEmail}
      />
    </IncentiveCard>
  );
});

/** A traveller without an account of their own: the invitation to create one; an invited one's card otherwise. */
export const ProfileInformationsInvitationIncentive = observer(function ProfileInformationsInvitationIncentive({
  profile,
}: ProfileInformationsIncentiveProps) {
  const { t } = useI18n();
  // This return comes after the hook call, so the order of hooks stays the same when the status
  // changes while the card is mounted.
  if (profile.accountStatus === 'invited') return <ProfileInformationsInvitedIncentive profile={profile} />;
  const invite = () => router.push({ pathname: PROFILE_COMPLETION_ROUTE, params: { profileId: profile.id } });
  return (
    <IncentiveCard profile={profile}>
      <BodyM colorVariant="secondary">{t('profile.invitationIncentive.subtitle')}</BodyM>
      <PrimaryButton alignSelf="stretch" title={t('profile.invitationIncentive.button.title')} onPress={invite} />
    </IncentiveCard>
  );
});

const styles = StyleSheet.create({
  card: { gap: 12 },
});
