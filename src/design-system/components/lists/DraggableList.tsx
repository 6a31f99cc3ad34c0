import { lazySeam } from '@core/lazy/lazySeam';
import type { RefAttributes } from 'react';
import type { FlatList } from 'react-native';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';

export type { DragEndParams, RenderItemParams } from 'react-native-draggable-flatlist';

// The reorderable list: a drag from a row's handle or long press, the dragged row scaled up. On the web the library
// is one script of its own, fetched when a list first shows: screens of several lazily loaded folders use it, and
// imported by each, the bundler would put it in the first screen's common script.
const library = lazySeam(() => import('./draggableListModule')).views('DraggableFlatList', 'ScaleDecorator');

/** The list; its ref (a prop of a function component) reaches the library's list. */
export function DraggableList<T>(props: DraggableFlatListProps<T> & RefAttributes<FlatList<T>>) {
  return <library.DraggableFlatList {...(props as DraggableFlatListProps<unknown>)} />;
}

/** Drawn only by the rows of a list, which shows once the library has come. */
export const { ScaleDecorator } = library;
