/*
 * Shows one traveller's subscriptions inside the shared scroll body. The drawing pieces and the
 * loading hook are injected under one key, while the list itself is read from the profile's own
 * store, so the load reports only its progress and its error here. Those three inputs select one
 * body. The pull gesture and the retry button both start the same load.
 */
import type { ProfileSubscriptionsSection } from '@core/container/profilePorts';
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { useI18n } from '@localisation/hooks/useI18n';
import { useScrollViewPaddingStyle } from '@design-system/hooks/useScrollViewPaddingStyle';
import { observer } from 'mobx-react-lite';
import { forwardRef } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';

import type { Profile } from '../../models/ProfileModel';
import { ProfileInformationScrollView } from '../informations/ProfileInformationLayout';

/**
 * The element type of the store's list; NonNullable removes the undefined that stands for a list
 * not loaded yet.
 */
type ListedSubscription = NonNullable<Profile['profileSubscriptionStore']['subscriptions']>[number];

export interface ManagedProfileSubscriptionsViewProps {
  profile: Profile;
}

/**
 * A traveller's subscriptions page, loaded each time its screen gains focus and on a pull: the error view, the
 * skeleton, the empty view or the list, first match wins. The list's pieces are bound under
 * `TYPES.ProfileSubscriptionsSection` by the profile subscriptions.
 */
export const ManagedProfileSubscriptionsView = observer(
  forwardRef<ScrollView, ManagedProfileSubscriptionsViewProps>(function ManagedProfileSubscriptionsView(
    { profile },
    ref,
  ) {
    const { t } = useI18n();
    // One of these pieces is a hook, so it must be called on every render, and the binding has to
    // keep giving the same one while the page is mounted.
    const {
      ProfileSubscriptionList,
      ProfileSubscriptionListSkeleton,
      ProfileSubscriptionsEmptyView,
      useGetProfileSubscriptions,
    } = useInject<ProfileSubscriptionsSection<Profile, ListedSubscription>>(TYPES.ProfileSubscriptionsSection);
    const [run, loading, error] = useGetProfileSubscriptions(profile.id);
    const load = () => void run();
    const paddingStyle = useScrollViewPaddingStyle();
    const inError = useHeldErrorFlag(error);
    const subscriptions = profile.profileSubscriptionStore.subscriptions;
    // True only for a load with nothing to show yet. A reload over an existing list, even an empty
    // one, keeps that list on screen and turns the pull spinner instead.
    const showSkeleton = loading && !inError && subscriptions === undefined;

    // Stays null when there is no list, no load and no error. The error is tested first, so it
    // also replaces a list loaded earlier.
    let body = null;
    if (inError) {
      body = (
        <GenericErrorView title={t('error.default.title')} subtitle="">
          <PullToRetryButton onRetry={load} disabled={loading} />
        </GenericErrorView>
      );
    } else if (showSkeleton) {
      body = <ProfileSubscriptionListSkeleton />;
    } else if (subscriptions && subscriptions.length === 0) {
      body = <ProfileSubscriptionsEmptyView profile={profile} />;
    } else if (subscriptions) {
      body = <ProfileSubscriptionList profile={profile} subscriptions={subscriptions} />;
    }

    // The spinner is held back while the skeleton shows, so a first load has a single indicator.
    return (
      <ProfileInformationScrollView
        ref={ref}
        contentContainerStyle={paddingStyle}
        refreshControl={<RefreshControl refreshing={loading && !showSkeleton} onRefresh={load} />}
        testID="managed-profile-subscriptions"
      >
        {body}
      </ProfileInformationScrollView>
    );
  }),
);
