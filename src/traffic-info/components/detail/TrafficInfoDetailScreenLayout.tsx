/*
 * Lays out an event-list screen without loading anything itself: the caller passes the results,
 * the refresh functions and the press handler. One hook ties the toggle to the paged scroll view
 * and supplies a scroll reference for each of the two event lists. Both pages are mounted
 * together, each with its own result, so one can be loading or failed while the other shows
 * events.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficTimeReferenceToggle } from '../time-reference/TrafficTimeReferenceToggle';
import { useTimeReferenceSlidingView } from '../time-reference/useTimeReferenceSlidingView';
import { TraficInfoDetailEventList, type TraficInfoDetailEventListProps } from './TraficInfoDetailEventList';

/** What one page of an event-list screen holds and does. */
export interface TrafficInfoDetailPage {
  /**
   * Typed from the list's own props, so a page's result is handed over unchanged and the two can't
   * drift apart.
   */
  detailResult: TraficInfoDetailEventListProps['detailResult'];
  refresh: () => Promise<void>;
}

export interface TrafficInfoDetailScreenLayoutProps {
  initialTimeReference: TrafficInfoTimeReference;
  pictogram: ReactNode;
  /** The name of the line, station or site, once a page has it. */
  subjectName: string | undefined;
  now: TrafficInfoDetailPage;
  upcoming: TrafficInfoDetailPage;
  /**
   * Called for both pages on every render, even when a page has events to show, so it should build
   * an element and do nothing else.
   */
  renderEmpty: (timeReference: TrafficInfoTimeReference) => ReactElement;
  /**
   * One handler serves both pages and receives the event's id alone: it isn't told which page the
   * press came from.
   */
  onEventPressed: (eventId: string) => void;
}

const NAME_SWITCH_DELAY_MS = 50;

/** The events of one line, station or site: its header, the toggle and the two pages side by side. */
export function TrafficInfoDetailScreenLayout({
  initialTimeReference,
  pictogram,
  subjectName,
  now,
  upcoming,
  renderEmpty,
  onEventPressed,
}: TrafficInfoDetailScreenLayoutProps) {
  // The toggle takes its width as a number: 40 is the header's horizontal padding of 20 on both
  // sides, so a window 390 wide gives 350. A change to that padding must be made here too.
  const { width } = useFixedWindowDimensions();
  const { toggleProps, scrollViewProps, scrollViewStyle, nowScrollViewRef, upcomingScrollViewRef } =
    useTimeReferenceSlidingView(initialTimeReference);
  // While the name is undefined, its skeleton stands in the header, but the toggle and the pages
  // are drawn regardless: events never wait for the name.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenBackHeader title="" />
      <View style={styles.header}>
        {pictogram}
        <FadeSwitchingView
          loading={subjectName === undefined}
          delay={NAME_SWITCH_DELAY_MS}
          LoadingElement={<AnimatedSkeleton style={styles.nameSkeleton} />}
          Element={<HeadlineM textAlign="center">{subjectName}</HeadlineM>}
        />
        <TrafficTimeReferenceToggle {...toggleProps} toggleWidth={width - 40} style={styles.toggle} />
      </View>
      <PagedScrollView {...scrollViewProps} style={scrollViewStyle}>
        <TraficInfoDetailEventList
          ref={nowScrollViewRef}
          testID="traffic-info-detail-page-now"
          detailResult={now.detailResult}
          refresh={now.refresh}
          ListLoadedEmptyComponent={renderEmpty('now')}
          onEventPressed={onEventPressed}
        />
        <TraficInfoDetailEventList
          ref={upcomingScrollViewRef}
          testID="traffic-info-detail-page-upcoming"
          detailResult={upcoming.detailResult}
          refresh={upcoming.refresh}
          ListLoadedEmptyComponent={renderEmpty('upcoming')}
          onEventPressed={onEventPressed}
        />
      </PagedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  nameSkeleton: { width: 94, height: 34 },
  toggle: { alignSelf: 'stretch', marginTop: 8 },
});
