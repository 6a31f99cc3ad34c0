import { lazy, Suspense, type ComponentProps } from 'react';
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist';

export type { DragEndParams, RenderItemParams } from 'react-native-draggable-flatlist';

type DraggableListModule = typeof import('./draggableListModule');

// Web: the library is one script of its own, fetched when a list first shows. Screens of several lazily
// loaded folders use it; imported by each, the bundler would put it in the first screen's common script.
let loaded: DraggableListModule | undefined;
const load = async () => (loaded = await import('./draggableListModule'));

const LazyDraggableList = lazy(async () => ({ default: (await load()).DraggableFlatList }));

export function DraggableList<T>(props: DraggableFlatListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyDraggableList {...(props as DraggableFlatListProps<unknown>)} />
    </Suspense>
  );
}

/** Drawn only by the rows of a list, which shows once the library has come. */
export function ScaleDecorator(props: ComponentProps<DraggableListModule['ScaleDecorator']>) {
  if (!loaded) return null;
  const { ScaleDecorator: Decorator } = loaded;
  return <Decorator {...props} />;
}
