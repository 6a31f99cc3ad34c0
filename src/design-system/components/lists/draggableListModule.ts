// The library as one script of its own on the web, fetched by DraggableList.web.tsx.
export { default as DraggableFlatList, ScaleDecorator } from 'react-native-draggable-flatlist';
