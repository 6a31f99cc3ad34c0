import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { DragHandle, MoveButtons, type DragAndDropButtonsProps } from './dragAndDropParts';

export type { DragAndDropButtonsProps } from './dragAndDropParts';

/**
 * The reorder control of sortable lists: a drag handle, or, for the screen reader, which cannot drag,
 * a pair of move-up and move-down buttons.
 */
export function DragAndDropButtons({ onDrag, ...moves }: DragAndDropButtonsProps) {
  const { screenReaderEnabled } = useAccessibilityContext();
  return (
    <Animated.View entering={FadeIn} layout={LinearTransition} style={styles.row}>
      {screenReaderEnabled ? <MoveButtons {...moves} /> : <DragHandle onDrag={onDrag} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
