/*
 * Draws the list of managed profiles from a single hook result: the list, a refresh function, a
 * running flag and an error. A failure puts the error view in place of the list. Otherwise the
 * grid holds skeletons during the first load and tiles afterwards, with an extra view below it
 * when the list is empty. The pull gesture and the retry button both call the same refresh, and
 * the add button hands this screen's own route on as the place to return to.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ManagedProfilesErrorView } from '../../components/managed-profiles/ManagedProfilesErrorView';
import { ProfileEditView } from '../../components/managed-profiles/ProfileEditView';
import { ProfileNoManagedProfilesView } from '../../components/managed-profiles/ProfileNoManagedProfilesView';
import { ProfileSkeleton } from '../../components/profile/ProfileSkeleton';
import { useManagedProfilesFailed, useManagedProfilesResult } from '../../hooks/useManagedProfiles';
import { ADD_MANAGED_PROFILE_ROUTE, MANAGED_PROFILES_ROUTE } from './managedProfilesPaths';

/**
 * Handed to the header together with the live scroll offset, so the two must be in the same unit.
 */
const TITLE_SCROLL_TRIGGER = 40;

/** "My travellers": the managed profiles' tiles, refreshed on display and on a pull, and the way to add one. */
export const ProfileManageProfilesScreen = observer(function ProfileManageProfilesScreen() {
  const { t } = useI18n();
  // One shared offset links the two halves: the scroll view's handler writes it and the header
  // reads it.
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const [managedProfiles, refresh, running, error] = useManagedProfilesResult();
  const title = t('profile.manageProfiles.title');
  // Undefined means no list has arrived yet. An empty array counts as loaded, so it leads to the
  // empty view and not to skeletons.
  const loaded = managedProfiles !== undefined;
  const failed = useManagedProfilesFailed(managedProfiles, error);

  // The callback travels through the add flow, so that its success screen can come back here.
  const onAdd = () =>
    router.push({ pathname: ADD_MANAGED_PROFILE_ROUTE, params: { callbackUrl: MANAGED_PROFILES_ROUTE } });

  // The pull spinner turns only when a list is already there, as the skeletons stand for the first
  // load. The footer sits outside the scroll view, so the add button stays in reach however long
  // the list is, and also when loading failed.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={running && loaded} onRefresh={() => void refresh()} />}
      >
        <HeadlineL>{title}</HeadlineL>
        {failed ? (
          <ManagedProfilesErrorView retrying={running} onRetry={() => void refresh()} />
        ) : (
          <>
            <View style={styles.grid}>
              {!loaded && running ? (
                <>
                  <ProfileSkeleton />
                  <ProfileSkeleton />
                </>
              ) : (
                managedProfiles?.map((profile) => <ProfileEditView key={profile.id} profile={profile} />)
              )}
            </View>
            {managedProfiles?.length === 0 ? <ProfileNoManagedProfilesView /> : null}
          </>
        )}
      </Animated.ScrollView>
      <View style={styles.footer}>
        <PrimaryButton alignSelf="stretch" title={t('profile.manageProfiles.addbutton.title')} onPress={onAdd} />
      </View>
    </Screen>
  );
});

/**
 * flexGrow lets a short list still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, gap: 24, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', columnGap: 10, rowGap: 24 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
