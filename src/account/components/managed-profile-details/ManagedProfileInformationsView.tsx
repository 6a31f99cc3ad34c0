/*
 * Draws one traveller's information as a scrolling column, with an optional invitation above the
 * cards and an optional removal button below them. The two conditions are read from the profile
 * independently, so either, both or neither block can show. The removal runs in a fixed order:
 * confirmation, then the request wrapped in toasts, then the navigation back. The page passes its
 * `parent` down to the button, which uses it only for that last step.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useScrollViewPaddingStyle } from '@design-system/hooks/useScrollViewPaddingStyle';
import type { Href } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { useDissociateManagedProfile } from '../../hooks/useDissociateManagedProfile';
import type { Profile } from '../../models/ProfileModel';
import {
  ProfileAddressCard,
  ProfileEmailCard,
  ProfileIdentityCard,
  ProfilePhoneNumberCard,
} from '../informations/ProfileInformationCards';
import { ProfileInformationScrollView } from '../informations/ProfileInformationLayout';
import { ProfileInformationsInvitationIncentive } from './ProfileInformationsInvitationIncentive';

/**
 * Milliseconds that the staggered entrance of the cards is given as its initial delay.
 */
const CARDS_DELAY_MS = 200;

/**
 * The page and its remove button share these props, so a prop added for one becomes part of the
 * other's contract too.
 */
export interface ManagedProfileInformationsViewProps {
  profile: Profile;
  /** Where the removal leads when the page has nothing to go back to. */
  parent?: Href;
}

/** The remove button: asks first, then removes the traveller and goes back, whatever the outcome. */
const DissociateButton = observer(function DissociateButton({ profile, parent }: ManagedProfileInformationsViewProps) {
  const { t } = useI18n();
  const goBack = useGoBack({ parent });
  const colors = useColors();
  const [dissociate, running] = useDissociateManagedProfile();
  // The wrapped callback takes the same argument as `dissociate`, the profile's id. `running`
  // still comes from the inner operation, so the button's loading state follows the request and
  // not the confirmation dialog.
  const dissociateWithToasts = useToastCallback(
    dissociate,
    {
      successMessage: t('managedProfile.dissociate.toast.success'),
      errorMessage: t('managedProfile.dissociate.toast.error'),
    },
    [dissociate],
  );
  // The button calls this with `void`, so nothing awaits its promise and a rejection inside it has
  // no handler here.
  const onPress = async () => {
    const confirmed = await waitConfirmation({
      title: t('managedProfile.dissociate.alert.title'),
      description: t('managedProfile.dissociate.alert.description'),
      denyTitle: t('managedProfile.dissociate.alert.deny'),
      confirmTitle: t('managedProfile.dissociate.alert.confirm'),
      destructive: true,
    });
    // A refusal ends here, with no request sent and the page still open.
    if (!confirmed) return;
    // Awaited so that the page stays up, with the button loading, until the request has settled.
    // `goBack` runs once this resolves; a rejection that got past the toast wrapper would skip it.
    await dissociateWithToasts(profile.id);
    goBack();
  };
  return (
    <PrimaryButton
      alignSelf="stretch"
      small
      title={t('managedProfile.dissociate.button.title')}
      isLoading={running}
      onPress={() => void onPress()}
      style={{ backgroundColor: colors.button.deleteFill, borderColor: colors.button.deleteFill }}
    />
  );
});

/** A traveller's information page: the invitation when they have no account, the cards, the removal. */
export const ManagedProfileInformationsView = observer(
  forwardRef<ScrollView, ManagedProfileInformationsViewProps>(function ManagedProfileInformationsView(
    { profile, parent },
    ref,
  ) {
    // The scroll body places this style after its own `scrollViewContent`, so a key set here wins
    // over the same key there, such as its bottom padding of 30, while the remaining keys are
    // kept.
    const paddingStyle = useScrollViewPaddingStyle();
    return (
      <ProfileInformationScrollView
        ref={ref}
        contentContainerStyle={paddingStyle}
        testID="managed-profile-informations"
      >
        {profile.needsInvitation ? <ProfileInformationsInvitationIncentive profile={profile} /> : null}
        <FadeInDownStaggerView initialDelayMs={CARDS_DELAY_MS} style={styles.cards}>
          <ProfileIdentityCard profile={profile} />
          <ProfileAddressCard profile={profile} />
          <ProfilePhoneNumberCard profile={profile} />
          <ProfileEmailCard profile={profile} isSelf={false} />
        </FadeInDownStaggerView>
        {profile.isEnabled ? <DissociateButton profile={profile} parent={parent} /> : null}
      </ProfileInformationScrollView>
    );
  }),
);

/**
 * The cards sit 8 apart, closer than the gap of 20 that the scroll body puts between the
 * invitation, the group of cards and the remove button.
 */
const styles = StyleSheet.create({
  cards: { gap: 8 },
});
