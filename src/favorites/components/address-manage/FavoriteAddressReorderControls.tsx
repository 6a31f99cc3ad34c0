import { DragAndDropButtons, type DragAndDropButtonsProps } from '@design-system/components/buttons/DragAndDropButtons';

/** The reorder control of a card: the drag handle, or the move buttons while a screen reader is on. */
export function FavoriteAddressReorderControls(props: DragAndDropButtonsProps) {
  return <DragAndDropButtons {...props} />;
}
