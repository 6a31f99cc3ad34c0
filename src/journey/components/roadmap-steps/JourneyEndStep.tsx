/*
 * Shows the journey's last place as a roadmap row with a flag in a pale disc, and leaves layout
 * and time formatting to JourneyRoadmapStep.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { EndFlagDrawing } from '../map-layer/roadmapDrawings';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';

export interface JourneyEndStepProps {
  endLocation: string;
  endDate: Date;
}

/** Where the journey ends, with its arrival time. */
export function JourneyEndStep({ endLocation, endDate }: JourneyEndStepProps) {
  const colors = useColors();
  return (
    <JourneyRoadmapStep
      title={endLocation}
      time={endDate}
      renderBreadcrumb={() => (
        <View style={[styles.disc, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
          <EndFlagDrawing width={18} height={18} color={colors.icon.primary} />
        </View>
      )}
    />
  );
}

/**
 * The radius is half the side, which makes the disc round; its width of 32 exactly fills the
 * breadcrumb column of the row.
 */
const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
