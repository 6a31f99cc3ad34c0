/*
 * Draws edit mode's favourites as a draggable list and turns a drop or a one-place move into a new
 * order for the store. Store entries become plain snapshot rows, and their ids, in the same order,
 * are what `movedOnePlace` rearranges. Both ways of moving meet in `reorder`, which hands the
 * store the whole list of ids rather than a start and an end position. The drag flag set here
 * reaches the rows through their cards.
 */
import { DraggableList, ScaleDecorator, type RenderItemParams } from '@design-system/components/lists/DraggableList';
import { useVibrateFunction } from '@design-system/hooks/useVibrateFunction';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { useFavoritePlaces } from '../hooks/useFavoritePlaces';
import type { FavoriteSnapshot } from '../models/FavoriteModel';
import { movedOnePlace, ROW_STAGGER_MS } from './favoritePlacesSheetRules';
import { FavoritePlaceCard } from './place-cards/FavoritePlaceCard';

const DRAGGED_ROW_SCALE = 1.06;
/** A drop settles once its remaining displacement and speed are both under 10. */
const DROP_SPRING = { restDisplacementThreshold: 10, restSpeedThreshold: 10 };

const keyOf = (favorite: FavoriteSnapshot) => favorite.id;
const ignore = () => undefined;

/** The favourites of edit mode, to reorder by dragging their handle (or a long press) and to remove. */
export const FavoriteEditionList = observer(function FavoriteEditionList() {
  const favoritePlaces = useFavoritePlaces();
  const vibrate = useVibrateFunction();
  const [isDragOccuring, setDragOccuring] = useState(false);

  // Plain copies: the list may still draw a favourite that has just left the store.
  const rows = favoritePlaces.favorites.map((favorite) => getSnapshot(favorite) as FavoriteSnapshot);
  const ids = rows.map(keyOf);
  // A lone favourite has no other place to go: a count of 0 or 1 disables dragging, 2 enables it.
  const draggingDisabled = favoritePlaces.favoritesCount < 2;

  // The list does not wait: a refused reorder puts the store's order back without a message.
  const reorder = useCallback(
    (orderedIds: string[]) => void favoritePlaces.reorderFavorites(orderedIds).catch(ignore),
    [favoritePlaces],
  );

  const onDragBegin = useCallback(() => {
    vibrate();
    setDragOccuring(true);
  }, [vibrate]);
  // `data` carries the rows in their dropped order, so its ids are the complete new order, ready
  // for `reorder`.
  const onDragEnd = useCallback(
    ({ data }: { data: FavoriteSnapshot[] }) => {
      vibrate();
      setDragOccuring(false);
      reorder(data.map(keyOf));
    },
    [reorder, vibrate],
  );

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<FavoriteSnapshot>) => {
    // The list may have no index for a row; its place in `ids` then serves. Index 0 gets no
    // `onMoveUp` and the last index no `onMoveDown`: of three rows, the middle one alone gets
    // both.
    const index = getIndex() ?? ids.indexOf(item.id);
    return (
      <Animated.View
        entering={FadeInDown.delay(ROW_STAGGER_MS * index)}
        exiting={FadeOutDown.delay(ROW_STAGGER_MS * index)}
        style={styles.row}
      >
        <ScaleDecorator activeScale={DRAGGED_ROW_SCALE}>
          <FavoritePlaceCard
            favoriteId={item.id}
            isEditing
            isDragOccuring={isDragOccuring}
            isActive={isActive}
            draggingDisabled={draggingDisabled}
            onDrag={drag}
            onMoveUp={index > 0 ? () => reorder(movedOnePlace(ids, index, -1)) : undefined}
            onMoveDown={index < ids.length - 1 ? () => reorder(movedOnePlace(ids, index, 1)) : undefined}
          />
        </ScaleDecorator>
      </Animated.View>
    );
  };

  // `extraData` makes the list redraw its rows when the drag flag flips, since `data` says nothing
  // about it.
  return (
    <DraggableList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={isDragOccuring}
      bounces={false}
      animationConfig={DROP_SPRING as never}
      onDragBegin={onDragBegin}
      onPlaceholderIndexChange={vibrate}
      onDragEnd={onDragEnd}
      containerStyle={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginVertical: 5 },
});
