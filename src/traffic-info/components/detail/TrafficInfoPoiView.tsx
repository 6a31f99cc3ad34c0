/*
 * Draws one pressable row of a place list and reports its press by id, so the row knows nothing of
 * the route it leads to. The parent's handler is shared by the rows, and each row binds its own id
 * to it.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { TrafficInfoAlertIcon } from '@design-system/components/pictograms/TrafficInfoAlertIcon';
import { BodyM } from '@design-system/components/text/Typography';
import { ChevronRightSmall } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { TrafficInfoSeverityLevelModel } from '@transit/models/TrafficInfoSeverityLevelModel';

/** What a place list row reads of a station or a park-and-ride site. */
export interface TrafficInfoPoi {
  id: string;
  name: string;
  severityLevel: TrafficInfoSeverityLevelModel;
}

export interface TrafficInfoPoiViewProps {
  poi: TrafficInfoPoi;
  onPoiPress: (id: string) => void;
}

/**
 * Held outside the component so that the badge receives the same object at each render.
 */
const BADGE_SIZE = { width: 28, height: 28 };

/** One impacted place: its severity badge, its name, and a press that opens its events. */
export function TrafficInfoPoiView({ poi, onPoiPress }: TrafficInfoPoiViewProps) {
  const colors = useColors();
  // Taken out of the place so that the handler depends on the string: a reload that brings new
  // objects with the same ids keeps the same handler.
  const { id } = poi;
  const onPress = useCallback(() => onPoiPress(id), [onPoiPress, id]);
  return (
    <AnimatedButton onPress={onPress} style={[styles.row, { backgroundColor: colors.fill.cardLight }]}>
      <TrafficInfoAlertIcon severityLevel={poi.severityLevel} size={BADGE_SIZE} />
      <BodyM style={styles.name}>{poi.name}</BodyM>
      <ChevronRightSmall width={19} height={19} color={colors.icon.secondary} />
    </AnimatedButton>
  );
}

/**
 * The name's flex takes the room left between the badge and the chevron, which keeps the chevron
 * at the right edge and makes a long name wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  name: { flex: 1 },
});
