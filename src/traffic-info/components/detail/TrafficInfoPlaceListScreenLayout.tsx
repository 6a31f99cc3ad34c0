/*
 * Frames two pages of places under a headline and a toggle, leaving the content of the pages to
 * the caller's render function. One hook links the toggle to the paged scroll view and creates the
 * scroll references, which travel through that function to the pages.
 */
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficTimeReferenceToggle } from '../time-reference/TrafficTimeReferenceToggle';
import { useTimeReferenceSlidingView } from '../time-reference/useTimeReferenceSlidingView';

export interface TrafficInfoPlaceListScreenLayoutProps {
  headline: string;
  initialTimeReference: TrafficInfoTimeReference;
  /** One page, given the scroll view reference by which the screen scrolls it back up. */
  renderPage: (timeReference: TrafficInfoTimeReference, ref: RefObject<ScrollView | null>) => ReactElement;
}

/** A list of impacted places: the headline, the "today" / "coming" toggle and the two pages. */
export function TrafficInfoPlaceListScreenLayout({
  headline,
  initialTimeReference,
  renderPage,
}: TrafficInfoPlaceListScreenLayoutProps) {
  // The 40 taken off below is the header's padding, 20 on the left and 20 on the right: 390
  // becomes 350.
  const { width } = useFixedWindowDimensions();
  const { toggleProps, scrollViewProps, scrollViewStyle, nowScrollViewRef, upcomingScrollViewRef } =
    useTimeReferenceSlidingView(initialTimeReference);
  // Both pages are rendered every time, 'now' first. Whatever renderPage returns must attach the
  // reference it is given, or the hook has no scroll view to act on for that page.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader title="" />
      <View style={styles.header}>
        <HeadlineM>{headline}</HeadlineM>
        <TrafficTimeReferenceToggle {...toggleProps} toggleWidth={width - 40} />
      </View>
      <PagedScrollView {...scrollViewProps} style={scrollViewStyle}>
        {renderPage('now', nowScrollViewRef)}
        {renderPage('upcoming', upcomingScrollViewRef)}
      </PagedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, gap: 16 },
});
