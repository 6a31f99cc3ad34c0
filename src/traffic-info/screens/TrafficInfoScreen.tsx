/*
 * Draws the traffic tab as a title and a toggle above a pager with two pages. The screen keeps no
 * state itself: one hook supplies the toggle's props, the pager's props and a ref for each page,
 * so the toggle and the pager move together.
 */
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { Screen } from '@design-system/components/Screen';
import { HeadlineL } from '@design-system/components/text/Typography';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { TrafficInfoNowView } from '../components/tab/TrafficInfoNowView';
import { TrafficInfoUpcomingView } from '../components/tab/TrafficInfoUpcomingView';
import { TrafficTimeReferenceToggle } from '../components/time-reference/TrafficTimeReferenceToggle';
import { useTimeReferenceSlidingView } from '../components/time-reference/useTimeReferenceSlidingView';

/** The traffic-info tab: today and the coming days, side by side in a pager. */
export function TrafficInfoScreen() {
  const { t } = useI18n();
  // Each ref must go to its own page below, since scrollToTop reaches the pages through them.
  const { toggleProps, scrollViewProps, scrollViewStyle, nowScrollViewRef, upcomingScrollViewRef, scrollToTop } =
    useTimeReferenceSlidingView();

  useTabPressListener(
    (focused) => {
      // A press that comes from another tab only opens this one and leaves the pages where they
      // were scrolled.
      if (focused) scrollToTop();
    },
    [scrollToTop],
  );

  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <View style={styles.header}>
        <HeadlineL>{t('trafficInfo.title')}</HeadlineL>
        <TrafficTimeReferenceToggle {...toggleProps} />
      </View>
      <PagedScrollView {...scrollViewProps} style={scrollViewStyle}>
        <TrafficInfoNowView scrollViewRef={nowScrollViewRef} />
        <TrafficInfoUpcomingView scrollViewRef={upcomingScrollViewRef} />
      </PagedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the pages scroll inside the screen instead of growing it.
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 16 },
});
