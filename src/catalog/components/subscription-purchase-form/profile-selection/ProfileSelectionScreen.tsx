/*
 * Shows one tile for the user's own profile and one for each managed profile, and keeps the chosen
 * beneficiary in the purchase form instead of in local state. A tile press goes through
 * chooseBeneficiary, whose answer either stores the profile in the form or raises one of two
 * alerts. Continue then reads the form back and either moves the wizard on or opens the completion
 * route for that profile. Both the highlighted tile and the enabled state of Continue derive from
 * form.profile, so a press that ends in an alert leaves the earlier choice standing.
 */
import { accountViews, useManagedProfilesFailed, useManagedProfilesResult, useProfile, type Profile } from '@account';
import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import { externalLinks } from '@platform/external-links';
import { router, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { SubscriptionPurchaseTitle } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { chooseBeneficiary } from './chooseBeneficiary';
import { ProfileView } from './ProfileView';

const ALERTS = 'transportPass.purchase.subscription.profileSelection.owned';

function useBeneficiaryAlerts() {
  const { t } = useI18n();
  const showNoAccount = useCallback(() => {
    alert.show(t(`${ALERTS}.alert.title`), t(`${ALERTS}.alert.description`), [
      {
        text: t(`${ALERTS}.alert.createAccount.title`),
        style: 'default',
        // The address comes from the translations, so it can differ per language. A failed opening
        // is swallowed: the user sees nothing more and no unhandled rejection is left behind.
        onPress: () => {
          externalLinks.openUrl(t(`${ALERTS}.alert.createAccount.url`)).catch(() => undefined);
        },
      },
      { text: t(`${ALERTS}.alert.cancel.title`), style: 'cancel' },
    ]);
  }, [t]);
  // Purely informative: its single button has no onPress, so the selection in the form stays as it
  // was.
  const showTooYoung = useCallback(() => {
    alert.show(t(`${ALERTS}.cantCreateAccount.alert.title`), t(`${ALERTS}.cantCreateAccount.alert.subtitle`), [
      { text: t(`${ALERTS}.cantCreateAccount.alert.confirm.title`), style: 'default' },
    ]);
  }, [t]);
  return { showNoAccount, showTooYoung };
}

/**
 * Kept at module level so that every render hands the hook the same object.
 */
const RELOAD_ON_FOREGROUND = { reloadOnForeground: true } as const;

/** The wizard's first step for a product that can be bought for another: whom the subscription is for. */
export const ProfileSelectionScreen = observer(function ProfileSelectionScreen() {
  const form = useSubscriptionPurchaseForm();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const me = useProfile();
  // The same refresh serves the pull gesture and the error view's retry, and refreshing drives
  // both of their indicators.
  const [managedProfiles, refresh, refreshing, error] = useManagedProfilesResult(RELOAD_ON_FOREGROUND);
  // Travellers that could not be loaded are not an empty list: the own tile stays, the error view under it.
  const failed = useManagedProfilesFailed(managedProfiles, error);
  const { showNoAccount, showTooYoung } = useBeneficiaryAlerts();

  const beneficiary = form.profile;
  const ownProfileId = me?.id;
  // The own profile comes first. Either source may still be absent: with no own profile and two
  // managed ones loaded, the list has two tiles.
  const tiles: Profile[] = [...(me ? [me] : []), ...(managedProfiles ?? [])];
  // Skeletons stand in for all tiles, the own one included, but only until a first list exists. A
  // later refresh, even of an empty list, keeps the current tiles on screen.
  const showSkeletons = refreshing && managedProfiles === undefined;

  const onTilePress = (profile: Profile) => {
    // With ownProfileId still undefined, each tile is judged by the rules for managed profiles.
    const choice = chooseBeneficiary(profile, ownProfileId);
    if (choice === 'select') form.selectProfile(profile);
    else if (choice === 'noAccountAlert') showNoAccount();
    else showTooYoung();
  };

  const onContinue = () => {
    const chosen = form.profile;
    if (!chosen) return;
    // Looks the choice up again in the current tiles, so needsInvitation reflects the latest
    // loaded list and not the moment of the press.
    const profile = tiles.find((tile) => tile.id === chosen.id);
    // The own profile passes without its needsInvitation being read. For another one,
    // needsInvitation false advances the form, while true, or an id that is no longer among the
    // tiles, leads to the completion route.
    if (chosen.id === ownProfileId || (profile && !profile.needsInvitation)) {
      form.next();
      return;
    }
    // Pushed on top of this screen, with the current path passed along as callbackUrl.
    router.push({
      pathname: '/profile/managed-profiles/completion/[profileId]',
      params: { profileId: chosen.id, callbackUrl: pathname },
    });
  };

  const onAddProfile = () => {
    router.push({ pathname: '/profile/managed-profiles/add', params: { callbackUrl: pathname } });
  };

  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <SubscriptionPurchaseTitle>
          {t('transportPass.purchase.subscription.profileSelection.title')}
        </SubscriptionPurchaseTitle>
        <View style={styles.tiles}>
          {showSkeletons ? (
            <>
              <accountViews.ProfileSkeleton />
              <accountViews.ProfileSkeleton />
            </>
          ) : (
            tiles.map((profile) => (
              <ProfileView
                key={profile.id}
                profile={profile}
                isOwnProfile={profile.id === ownProfileId}
                isSelected={beneficiary?.id === profile.id}
                onPress={() => onTilePress(profile)}
              />
            ))
          )}
        </View>
        {failed ? <accountViews.ManagedProfilesErrorView retrying={refreshing} onRetry={() => void refresh()} /> : null}
      </SubscriptionPurchaseFormScrollView>
      <View style={[styles.buttons, { paddingBottom: Math.max(MIN_BOTTOM_SPACING, insets.bottom) }]}>
        <PrimaryButton
          alignSelf="stretch"
          title={t('transportPass.purchase.subscription.profileSelection.nextButton.title')}
          disabled={!beneficiary}
          onPress={onContinue}
        />
        <PrimaryButton
          alignSelf="stretch"
          variant="secondary"
          title={t('transportPass.purchase.subscription.profileSelection.nextButton.addProfile.title')}
          onPress={onAddProfile}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 50 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 24, justifyContent: 'space-evenly' },
  buttons: { gap: 8, paddingHorizontal: 16 },
});
