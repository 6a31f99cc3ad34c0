import { LinePictogram, type LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { roadmapLayoutTransition } from '../roadmap-steps/roadmapLayoutTransition';
import { LineEndDrawing } from '../roadmap-steps/roadmapStepDrawings';
import { lineColor } from './lineColor';

export interface LineBreadcrumbProps {
  line: LinePictogramLine;
  /** Given by the callers with the step's mode; the line's own drawing is enough. */
  mode?: string;
}

const PICTOGRAM = 32;
const END = 24;
const OVERLAP = 10;

/** The left column of a ride: the line's pictogram, a bar of its colour as tall as the row, the ride's end. */
export function LineBreadcrumb({ line }: LineBreadcrumbProps) {
  const colors = useColors();
  const color = lineColor(line, colors.icon.dark);
  return (
    <Animated.View layout={roadmapLayoutTransition} style={styles.column}>
      <Animated.View
        layout={roadmapLayoutTransition}
        testID="line-breadcrumb-bar"
        style={[styles.bar, { backgroundColor: color }]}
      />
      <Animated.View layout={roadmapLayoutTransition}>
        <LinePictogram line={line} size={PICTOGRAM} resizeMode="contain" />
      </Animated.View>
      <Animated.View layout={roadmapLayoutTransition}>
        <LineEndDrawing width={END} height={END} color={color} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  // Behind the pictogram and the end, reaching 10 px under each.
  bar: { position: 'absolute', width: 8, top: PICTOGRAM - OVERLAP, bottom: END - OVERLAP },
});
