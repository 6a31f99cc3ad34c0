/*
 * Draws the favourite addresses as a draggable list and turns gestures into calls on the store.
 * The rows are snapshots of the store's values taken at each render, and the observer redraws the
 * screen when those values change, so no second copy of the order is kept in local state. What is
 * local is the reorder mode and whether a drag is running. A new order reaches
 * `store.reorderFavorites` as the full list of ids, either from a drop, through the toast
 * callback, or straight from a card's move buttons. Once the store is empty the screen goes back
 * by itself.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { DraggableList, ScaleDecorator, type RenderItemParams } from '@design-system/components/lists/DraggableList';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useVibrateFunction } from '@design-system/hooks/useVibrateFunction';
import { useI18n } from '@localisation/hooks/useI18n';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FavoriteAddressManageCard } from '../components/address-manage/FavoriteAddressManageCard';
import { FavoriteAddressesAddButton } from '../components/address-manage/FavoriteAddressesAddButton';
import { useFavoriteAddresses } from '../hooks/useFavoriteAddresses';
import type { FavoriteAddressSnapshotOut } from '../models/FavoriteAddressModel';

/** Out of reorder mode, a long press this long on a row turns the mode on. */
export const ROW_LONG_PRESS_MS = 200;
/** The list scrolls to the address the screen was opened for after this. */
export const SCROLL_TO_ADDRESS_DELAY_MS = 200;
/**
 * The row being dragged is drawn 6 % larger than the others.
 */
const DRAGGED_ROW_SCALE = 1.06;
/** A drop settles once its remaining displacement and speed are both below 10. */
const DROP_SPRING = { restDisplacementThreshold: 10, restSpeedThreshold: 10 };

/**
 * Used both as the list's key and to turn rows into the ids that are sent. Keyed by id, a row
 * keeps its identity when its position changes.
 */
const keyOf = (address: FavoriteAddressSnapshotOut) => address.id;

/** The ids with the one at `index` moved by `offset` places. */
function moved(ids: readonly string[], index: number, offset: -1 | 1): string[] {
  // The copy leaves the caller's array untouched. For `A1`, `A2`, `A3` with index 0 and offset 1,
  // the first splice leaves `A2`, `A3` and the second inserts at 1, giving `A2`, `A1`, `A3`. The
  // target must stay inside the list: a negative position would make `splice` count from the end.
  const result = [...ids];
  const [id] = result.splice(index, 1);
  result.splice(index + offset, 0, id);
  return result;
}

export interface FavoriteAddressesManageScreenProps {
  /** The address to bring into view. */
  favoriteAddressId?: string;
}

/** "Manage my addresses": the favourite addresses in their order, to reorder, edit, delete and add them. */
export const FavoriteAddressesManageScreen = observer(function FavoriteAddressesManageScreen({
  favoriteAddressId,
}: FavoriteAddressesManageScreenProps) {
  const { t } = useI18n();
  const goBack = useGoBack();
  const isMounted = useIsMounted();
  const vibrate = useVibrateFunction();
  const store = useFavoriteAddresses();
  const [isEditing, setEditing] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const listRef = useRef<Pick<FlatList, 'scrollToIndex'>>(null);

  // Plain copies: a deleted address may still be drawn while the list lets it go.
  const rows = store.values.map((address) => getSnapshot(address) as FavoriteAddressSnapshotOut);
  const ids = rows.map(keyOf);
  // Gates both ways into reorder mode, the long press and the bottom bar.
  const canReorder = rows.length >= 2;

  // Nothing to manage: the screen leaves by itself.
  const closing = useRef(false);
  useEffect(() => {
    // The effect can run again, for example when `goBack` changes identity while the screen is
    // still leaving. The ref, which causes no redraw, keeps it from going back twice.
    if (!store.isEmpty || closing.current) return;
    closing.current = true;
    goBack();
  }, [store.isEmpty, goBack]);

  // Read once, when the screen opens.
  const initialIndex = useRef(favoriteAddressId === undefined ? -1 : ids.indexOf(favoriteAddressId));
  useEffect(() => {
    const index = initialIndex.current;
    // -1 means that no id was given or that it is not in the list, and index 0 is at the top
    // already. Opened for the third address, the index is 2 and the list scrolls.
    if (index <= 0) return;
    const timer = setTimeout(() => {
      if (isMounted()) listRef.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_TO_ADDRESS_DELAY_MS);
    // Leaving before the delay is over cancels the scroll.
    return () => clearTimeout(timer);
  }, [isMounted]);

  // The screen holds no order of its own, so it has nothing to roll back when the store's call
  // fails; the hook's part is the error toast.
  const reorder = useToastCallback(
    (orderedIds: string[]) => store.reorderFavorites(orderedIds),
    { errorMessage: t('favoriteAddresses.reorder.toast.error') },
    [store],
  );

  const onDragBegin = useCallback(() => {
    vibrate();
    setDragging(true);
  }, [vibrate]);

  const onDragEnd = useCallback(
    ({ data }: { data: FavoriteAddressSnapshotOut[] }) => {
      vibrate();
      setDragging(false);
      // `data` holds the rows in their dropped order. A row dropped where it started comes through
      // here too, with the ids unchanged; this handler does not compare them.
      void reorder(data.map(keyOf));
    },
    [reorder, vibrate],
  );

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<FavoriteAddressSnapshotOut>) => {
    // The list may have no index for a row, in which case its id is looked up in the current
    // order. With three rows, index 0 gets no move up and index 2 no move down; a missing handler
    // leaves that button disabled.
    const index = getIndex() ?? ids.indexOf(item.id);
    const isFirst = index <= 0;
    const isLast = index >= ids.length - 1;
    return (
      <ScaleDecorator activeScale={DRAGGED_ROW_SCALE}>
        <Pressable
          style={styles.row}
          onLongPress={!isEditing && canReorder ? () => setEditing(true) : undefined}
          delayLongPress={ROW_LONG_PRESS_MS}
        >
          <FavoriteAddressManageCard
            favoriteAddress={item}
            isEditing={isEditing}
            isActive={isActive}
            onDrag={drag}
            onMoveUp={isFirst ? undefined : () => void store.reorderFavorites(moved(ids, index, -1)).catch(() => {})}
            onMoveDown={isLast ? undefined : () => void store.reorderFavorites(moved(ids, index, 1)).catch(() => {})}
          />
        </Pressable>
      </ScaleDecorator>
    );
  };

  // `extraData` passes the mode to the list, because a FlatList does not redraw its rows for a
  // change it cannot see in its props. The empty `onScrollToIndexFailed` matters as well: without
  // a handler, a FlatList throws when asked to scroll to a row it has not measured yet.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader title={t('favoriteAddressesManage.title')} />
      <DraggableList
        ref={listRef as never}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={{ isDragging, isEditing }}
        animationConfig={DROP_SPRING as never}
        onDragBegin={onDragBegin}
        onPlaceholderIndexChange={vibrate}
        onDragEnd={onDragEnd}
        onScrollToIndexFailed={() => {}}
        containerStyle={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={isEditing ? null : <FavoriteAddressesAddButton addressCount={rows.length} />}
      />
      {canReorder && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.bottomBar}>
          <PrimaryButton
            title={t(
              isEditing ? 'favoriteAddressesManage.confirmButton.title' : 'favoriteAddressesManage.reorderButton.title',
            )}
            onPress={() => setEditing((editing) => !editing)}
          />
        </Animated.View>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 10 },
  row: { marginBottom: 10 },
  bottomBar: { paddingHorizontal: 20, paddingTop: 12 },
});
