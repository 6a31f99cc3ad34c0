import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { ArrowDown, ArrowUp } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { DragHandleDrawing } from './ButtonDrawings';

export interface DragAndDropButtonsProps {
  /** The name of the item being moved. */
  title: string;
  onDrag?: () => void;
  onMoveUp?: () => void;
  onMoveDown?: () => void;
}

const DRAG_HIT_SLOP = 20;

/**
 * The reorder control of sortable lists: a drag handle, or, for the screen reader, which cannot drag,
 * a pair of move-up and move-down buttons.
 */
export function DragAndDropButtons({ title, onDrag, onMoveUp, onMoveDown }: DragAndDropButtonsProps) {
  const colors = useColors();
  const { t } = useA11y();
  const { screenReaderEnabled } = useAccessibilityContext();

  return (
    <Animated.View entering={FadeIn} layout={LinearTransition} style={styles.row}>
      {screenReaderEnabled ? (
        <>
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={t('dragAndDrop.moveUp.label', { name: title })}
            accessibilityState={{ disabled: !onMoveUp }}
            disabled={!onMoveUp}
            onPress={onMoveUp}
          >
            <ArrowUp width={16} height={16} color={colors.icon.dark} />
          </Pressable>
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={t('dragAndDrop.moveDown.label', { name: title })}
            accessibilityState={{ disabled: !onMoveDown }}
            disabled={!onMoveDown}
            onPress={onMoveDown}
          >
            <ArrowDown width={16} height={16} color={colors.icon.dark} />
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" hitSlop={DRAG_HIT_SLOP} delayLongPress={10} onLongPress={onDrag}>
          <DragHandleDrawing width={20} height={20} color={colors.icon.inactive} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
