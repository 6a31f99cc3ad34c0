import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { StyleSheet } from 'react-native';

import type { JourneyFare } from '../../models/JourneyFare';
import { FareCard } from './FareCard';

export interface JourneyRoadmapFareListProps {
  fares: JourneyFare[];
}

/** One card per fare, in the back end's order, entering one after the other. */
export function JourneyRoadmapFareList({ fares }: JourneyRoadmapFareListProps) {
  return (
    <FadeInDownStaggerView stagger={50} style={styles.list}>
      {fares.map((fare, index) => (
        // The back end sends each category once, but a repeated one must still show every card.
        <FareCard key={`${index}-${fare.category}`} fare={fare} />
      ))}
    </FadeInDownStaggerView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
});
