import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { StyleSheet, View } from 'react-native';

import { DragHandle, MoveButtons, type DragAndDropButtonsProps } from './dragAndDropParts';

export type { DragAndDropButtonsProps } from './dragAndDropParts';

/**
 * Web: a browser cannot tell whether a screen reader runs (it always says one does), and a mouse can drag.
 * The handle is always there; the move buttons come beside it while the screen reader is taken to be on.
 */
export function DragAndDropButtons({ onDrag, ...moves }: DragAndDropButtonsProps) {
  const { screenReaderEnabled } = useAccessibilityContext();
  return (
    <View style={styles.row}>
      <DragHandle onDrag={onDrag} />
      {screenReaderEnabled && <MoveButtons {...moves} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
