/*
 * Binds the same base view to the "upcoming" time reference, with the caller's scroll ref handed
 * through untouched.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { TrafficInfoBaseView } from './TrafficInfoBaseView';

/** The page of the coming days. */
export function TrafficInfoUpcomingView({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  return <TrafficInfoBaseView timeReference="upcoming" scrollViewRef={scrollViewRef} />;
}
