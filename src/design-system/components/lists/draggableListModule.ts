// The library behind the reorderable list's seam (DraggableList.tsx).
export { default as DraggableFlatList, ScaleDecorator } from 'react-native-draggable-flatlist';
