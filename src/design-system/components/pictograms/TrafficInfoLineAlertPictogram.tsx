import { Pressable, StyleSheet } from 'react-native';

import { LinePictogram, type LinePictogramLine } from './LinePictogram';
import { alertBadgePlacement } from './pictogramGeometry';
import { TrafficInfoAlertIcon } from './TrafficInfoAlertIcon';

export interface TrafficInfoLineAlertPictogramProps {
  line: LinePictogramLine;
  size: number;
  severityLevel: string;
  /** Called with the line's id. */
  onLineSelected?: (lineId: string) => void;
}

/** A line pictogram with its severity badge centred on its bottom-right corner. */
export function TrafficInfoLineAlertPictogram({
  line,
  size,
  severityLevel,
  onLineSelected,
}: TrafficInfoLineAlertPictogramProps) {
  const badge = alertBadgePlacement(size, 'line');
  return (
    <Pressable accessibilityRole="button" onPress={() => onLineSelected?.(line.id)}>
      <LinePictogram line={line} size={size} />
      <TrafficInfoAlertIcon
        severityLevel={severityLevel}
        size={{ width: badge.size, height: badge.size }}
        style={[styles.badge, { right: badge.offset, bottom: badge.offset }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute' } });
