/*
 * Picks one body out of four for the own profile's subscriptions: held error, skeleton, empty view
 * or list. The profile and the store come from hooks, and a single load function serves both the
 * pull and the retry button. The results are read from the store, while progress and failure come
 * from the load hook. As a MobX observer, the component redraws when observable state it reads
 * changes.
 */
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ProfileSubscriptionList } from '../../components/list/ProfileSubscriptionList';
import { ProfileSubscriptionListSkeleton } from '../../components/list/ProfileSubscriptionListSkeleton';
import { ProfileSubscriptionsEmptyView } from '../../components/list/ProfileSubscriptionsEmptyView';
import { useGetProfileSubscriptions } from '../../hooks/useGetProfileSubscriptions';
import { useProfileSubscriptions, useSubscriptionsProfile } from '../../hooks/useProfileSubscriptions';
import { useScrollViewPaddingStyle } from '@design-system/hooks/useScrollViewPaddingStyle';

const TITLE_SCROLL_TRIGGER = 40;

/** "My subscriptions": the own profile's subscriptions, loaded at each focus and on a pull. */
export const ProfileSubscriptionsScreen = observer(function ProfileSubscriptionsScreen() {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const paddingStyle = useScrollViewPaddingStyle();
  const profile = useSubscriptionsProfile();
  const store = useProfileSubscriptions();
  const [load, pending, error] = useGetProfileSubscriptions();
  // The promise is dropped on purpose: the outcome of a load comes back through `pending` and
  // `error`, not through the handler.
  const refresh = () => void load();

  const inError = useHeldErrorFlag(error);
  const subscriptions = store?.subscriptions;
  // Only a load with nothing to show yet draws the skeleton. With `undefined` and pending it
  // shows; with `[]` or a list and pending, the old content stays and the pull spinner turns
  // instead.
  const showSkeleton = pending && !inError && subscriptions === undefined;
  const title = t('profile.sections.mobility.subscriptions.title');

  // Stays null without a profile, and also when nothing is loaded, pending or failed: the title
  // then stands alone.
  let body = null;
  if (profile) {
    // Tested before the data, so a held error hides even a list that is already loaded.
    if (inError) {
      body = (
        <GenericErrorView title={t('error.default.title')} subtitle="">
          <PullToRetryButton onRetry={refresh} disabled={pending} />
        </GenericErrorView>
      );
    } else if (showSkeleton) {
      body = <ProfileSubscriptionListSkeleton />;
    } else if (subscriptions && subscriptions.length === 0) {
      body = <ProfileSubscriptionsEmptyView profile={profile} />;
    } else if (subscriptions) {
      body = <ProfileSubscriptionList profile={profile} subscriptions={subscriptions} />;
    }
  }

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, paddingStyle]}
        refreshControl={<RefreshControl refreshing={pending && !showSkeleton} onRefresh={refresh} />}
      >
        <HeadlineL>{title}</HeadlineL>
        {body}
      </Animated.ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, gap: 30 },
});
