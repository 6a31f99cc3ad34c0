// The reorderable list: a drag from a row's handle or long press, the dragged row scaled up. Native: the
// library at once; the web fetches it on first use (DraggableList.web.tsx).
export { default as DraggableList, ScaleDecorator } from 'react-native-draggable-flatlist';
export type { DragEndParams, RenderItemParams } from 'react-native-draggable-flatlist';
