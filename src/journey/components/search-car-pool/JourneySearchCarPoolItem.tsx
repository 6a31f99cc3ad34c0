import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useJourneySearchCarPoolResults } from '../../hooks/useJourneySearchCarPoolResults';
import { useJourneySearchContext } from '../search-screen/JourneySearchContext';
import { JourneySearchCarPoolBlaBlaCarItem } from './JourneySearchCarPoolBlaBlaCarItem';
import { JourneySummaryCarPoolCard } from './JourneySummaryCarPoolCard';

export interface JourneySearchCarPoolItemProps {
  /** The car category is on show. */
  isFocused: boolean;
}

export const CAR_POOL_PLACEHOLDER_HEIGHT = 131;

/** The partner's offers for the trip on show, then its card; a failed search leaves the card alone. */
export const JourneySearchCarPoolItem = memo(function JourneySearchCarPoolItem({
  isFocused,
}: JourneySearchCarPoolItemProps) {
  const { origin, destination, departureArrival, sort, dateReference } = useJourneySearchContext();
  const [offers, run, pending] = useJourneySearchCarPoolResults(
    origin,
    destination,
    departureArrival,
    sort,
    dateReference,
  );

  // Before the first paint, so that the block opens on its placeholder rather than on the card alone.
  useLayoutEffect(() => {
    if (isFocused) void run();
  }, [isFocused, run]);

  if (pending) {
    return <AnimatedSkeleton testID="car-pool-placeholder" style={styles.placeholder} />;
  }
  return (
    <View style={styles.column}>
      {offers?.map((offer) => (
        <JourneySummaryCarPoolCard key={offer.id} carPoolJourney={offer} />
      ))}
      <JourneySearchCarPoolBlaBlaCarItem />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { rowGap: 8 },
  placeholder: { height: CAR_POOL_PLACEHOLDER_HEIGHT },
});
