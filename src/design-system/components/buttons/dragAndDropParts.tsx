/*
 * Supplies the two ways of reordering a list item: dragging by a handle, or stepping it up and
 * down with buttons. Neither moves anything itself; they call the handlers given, and the list's
 * owner changes the order.
 */
import { ArrowDown, ArrowUp } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { Pressable } from 'react-native';

import { DragHandleDrawing } from './ButtonDrawings';

export interface DragAndDropButtonsProps {
  /** The name of the item being moved. */
  title: string;
  /**
   * Called when the long press is recognised, to start the drag.
   */
  onDrag?: () => void;
  /**
   * Leaving a move handler out disables its button, which suits an item already at that end of the
   * list. The button stays in place and is announced as disabled.
   */
  onMoveUp?: () => void;
  onMoveDown?: () => void;
}

/**
 * Widens the touch area on every side: the 20 by 20 drawing responds over 60 by 60.
 */
const DRAG_HIT_SLOP = 20;

/** The handle a long press (or a mouse) drags the item by. */
export function DragHandle({ onDrag }: Pick<DragAndDropButtonsProps, 'onDrag'>) {
  // The 10 ms delay makes the long press fire almost at once, so the user need not hold before
  // dragging.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={DRAG_HIT_SLOP}
      delayLongPress={10}
      onLongPress={onDrag}
      testID="drag-handle"
    >
      <DragHandleDrawing width={20} height={20} color={colors.icon.inactive} />
    </Pressable>
  );
}

/** The screen reader's way of moving the item, which cannot drag. */
export function MoveButtons({ title, onMoveUp, onMoveDown }: Omit<DragAndDropButtonsProps, 'onDrag'>) {
  // The item's title goes into both labels, so that buttons of neighbouring rows can be told apart
  // by ear.
  const colors = useColors();
  const { t } = useA11y();
  return (
    <>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('dragAndDrop.moveUp.label', { name: title })}
        accessibilityState={{ disabled: !onMoveUp }}
        aria-disabled={!onMoveUp}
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
        aria-disabled={!onMoveDown}
        disabled={!onMoveDown}
        onPress={onMoveDown}
      >
        <ArrowDown width={16} height={16} color={colors.icon.dark} />
      </Pressable>
    </>
  );
}
