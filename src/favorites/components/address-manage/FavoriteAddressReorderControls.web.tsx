import { DragAndDropButtons, type DragAndDropButtonsProps } from '@design-system/components/buttons/DragAndDropButtons';
import { DragHandleDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { useColors } from '@design-system/theme/useColors';
import { Pressable, StyleSheet, View } from 'react-native';

const DRAG_HIT_SLOP = 20;

/**
 * Web: a browser cannot tell whether a screen reader runs (it always says one does), and a mouse can drag. The
 * handle is always there; the move buttons come beside it while the screen reader is taken to be on.
 */
export function FavoriteAddressReorderControls(props: DragAndDropButtonsProps) {
  const colors = useColors();
  const { screenReaderEnabled } = useAccessibilityContext();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        hitSlop={DRAG_HIT_SLOP}
        delayLongPress={10}
        onLongPress={props.onDrag}
        testID="favorite-address-drag-handle"
      >
        <DragHandleDrawing width={20} height={20} color={colors.icon.inactive} />
      </Pressable>
      {screenReaderEnabled && <DragAndDropButtons {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
