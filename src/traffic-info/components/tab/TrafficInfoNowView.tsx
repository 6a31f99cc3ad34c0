/*
 * Binds the shared base view to the "now" time reference and hands the caller's scroll ref through
 * untouched.
 */
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { TrafficInfoBaseView } from './TrafficInfoBaseView';

/** Today's page. */
export function TrafficInfoNowView({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  return <TrafficInfoBaseView timeReference="now" scrollViewRef={scrollViewRef} />;
}
