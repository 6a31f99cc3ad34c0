/*
 * Draws the home map's favourites sheet and keeps its position, its edit mode and its parent's
 * handlers in step. Buttons and long presses set the edit flag and move the sheet, while a move
 * started by any other means passes through `onAnimate`, which may clear the flag. The settled
 * index is then reported as open or closed. The flag chooses between the card list and the edition
 * list, and the handle's measured height feeds back into the snap points.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { EditDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { homeMapPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useVibrateFunction } from '@design-system/hooks/useVibrateFunction';
import { AppBottomSheetBackground } from '@design-system/sheets/AppBottomSheetBackground';
import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetHandle,
} from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { useColors } from '@design-system/theme/useColors';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FavoriteStopDeparturesViewsProvider,
  type FavoriteStopDeparturesViews,
} from './place-cards/FavoriteStopDeparturesViews';
import { useFavoritesWithRealTimeInfo } from '../hooks/useFavoritesWithRealTimeInfo';
import type { Favorite } from '../models/FavoriteModel';
import { FavoriteEditionList } from './FavoriteEditionList';
import { FavoritePlacesEmptyView } from './FavoritePlacesEmptyView';
import {
  EDITING_INDEX,
  editingAfterSheetMove,
  favoritesInitialIndex,
  favoritesSnapPoints,
  INITIAL_HANDLE_HEIGHT,
  isFavoritesSheetOpen,
  ROW_STAGGER_MS,
} from './favoritePlacesSheetRules';
import { FavoritePlaceCard } from './place-cards/FavoritePlaceCard';

/** What the home map may do with the sheet. */
export interface FavoritePlacesBottomSheetHandle {
  snapToIndex(index: number): void;
  expand(): void;
  close(): void;
}

export interface FavoritePlacesBottomSheetProps {
  /** Written with the sheet's top edge, and registered with the screen's sheets. */
  animatedPosition: SharedValue<number>;
  /**
   * Receives the three methods above, not the inner sheet itself, so the parent depends on nothing
   * else of it.
   */
  bottomSheetRef: Ref<FavoritePlacesBottomSheetHandle>;
  onOpen?: () => void;
  onClose?: () => void;
  onFavoritePress: (favorite: Favorite) => void;
  /** The timetable's views that the stop cards draw. */
  stopDeparturesViews: FavoriteStopDeparturesViews;
}

const ICON_SIZE = 16;
/** The card list keeps rows drawn over this many screen heights. */
const LIST_WINDOW_SIZE = 4;

/**
 * The list's items are the ids themselves, so each is its own key and a reordered row keeps its
 * identity.
 */
const keyOf = (id: string) => id;

/**
 * The home map's sheet of the user's favourite places, kept fresh while it is shown. It opens raised when
 * the user had favourites at its first drawing, else at its handle. Edit mode, offered while there are
 * favourites, lives at the top snap point only: any move elsewhere ends it.
 */
export const FavoritePlacesBottomSheet = observer(function FavoritePlacesBottomSheet({
  animatedPosition,
  bottomSheetRef,
  onOpen,
  onClose,
  onFavoritePress,
  stopDeparturesViews,
}: FavoritePlacesBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const vibrate = useVibrateFunction();
  const [isEditing, setEditing] = useState(false);
  const { favoritePlaces } = useFavoritesWithRealTimeInfo(isEditing);
  // Reading the ids here makes the observer redraw when favourites are added, removed or
  // reordered. Rows receive an id only and look up the rest in their card.
  const ids = favoritePlaces.favorites.map((favorite) => favorite.id);
  const hasFavorites = ids.length > 0;
  // State without a setter keeps the first drawing's answer. The starting index thus stays the
  // same when the first favourite is added or the last one removed later; only the snap points
  // follow.
  const [hadFavoritesAtFirst] = useState(hasFavorites);
  // A provisional height, used for the snap points until the handle has been laid out and
  // measured.
  const [handleHeight, setHandleHeight] = useState(INITIAL_HANDLE_HEIGHT);
  useListenToBottomSheetPosition(animatedPosition);
  const sheet = useRef<BottomSheetHandle>(null);
  // The methods read `sheet.current` at the time of the call, so the handle can be built once;
  // before the sheet is mounted they do nothing.
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Depends on whether there are favourites, not on how many: going from two to three keeps the
  // same array, going from one to none makes a new one.
  const snapPoints = useMemo(() => favoritesSnapPoints(hasFavorites, handleHeight), [hasFavorites, handleHeight]);

  // Holds the parent's handlers as of the last drawing. The callbacks below read them from here,
  // so they keep one identity even if the parent passes new functions each time, and still never
  // call an outdated one.
  const latest = useRef({ onOpen, onClose, onFavoritePress });
  latest.current = { onOpen, onClose, onFavoritePress };
  // Runs with the index the sheet has settled at. The previous index is not compared, so moving
  // between two positions that both count as open reports an open again.
  const onChange = useCallback((index: number) => {
    if (isFavoritesSheetOpen(index)) latest.current.onOpen?.();
    else latest.current.onClose?.();
  }, []);
  const onSheetClose = useCallback(() => latest.current.onClose?.(), []);
  // As the move starts, not once it has settled: pulling the sheet down ends edit mode at once.
  const onAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    // The updater form works on the current flag, including a change still waiting in the same
    // batch, which a value captured by this callback would miss. With the flag set, a move towards
    // index 1 clears it.
    setEditing((editing) => editingAfterSheetMove(editing, toIndex));
  }, []);

  // The sheet has to go to the editing index along with the flag, as edit mode may not last at any
  // other position.
  const startEditing = useCallback(() => {
    sheet.current?.snapToIndex(EDITING_INDEX);
    setEditing(true);
  }, []);
  // Same result as the button, with a vibration because a long press gives no other sign of having
  // been recognised.
  const startEditingByLongPress = useCallback(() => {
    vibrate();
    setEditing(true);
    sheet.current?.snapToIndex(EDITING_INDEX);
  }, [vibrate]);
  // Index 1 leaves the sheet raised at its middle position, so the cards stay in view once editing
  // is over.
  const finishEditing = useCallback(() => {
    setEditing(false);
    sheet.current?.snapToIndex(1);
  }, []);
  const pressFavorite = useCallback((favorite: Favorite) => latest.current.onFavoritePress(favorite), []);

  // A height of 0 is ignored and the last good one kept. Measuring the same height again changes
  // no state, so the layout and the snap points do not chase each other.
  const onHandleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHandleHeight(height);
  }, []);

  // React takes a new function for a new component type and would mount the handle afresh at every
  // drawing; the memo limits that to changes of the listed values. Whatever the handle's body
  // reads from this scope must be in that list, or it would show an old title or button.
  const Handle = useMemo(
    () =>
      function FavoritePlacesHandle() {
        return (
          <View onLayout={onHandleLayout} style={styles.handle}>
            <View style={[styles.grabber, { backgroundColor: colors.fill.neutralMedium }]} />
            <View style={styles.titleRow}>
              <BottomSheetTitle style={styles.title}>{t('favorites.title')}</BottomSheetTitle>
              {!hasFavorites ? null : isEditing ? (
                <PrimaryButton
                  small
                  variant="secondary"
                  title={t('favorites.edit.button.finish')}
                  icon={<CheckIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.primary} />}
                  onPress={finishEditing}
                />
              ) : (
                <PrimaryButton
                  small
                  variant="tertiary"
                  title={t('favorites.edit.button.title')}
                  icon={<EditDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.icon.primary} />}
                  onPress={startEditing}
                />
              )}
            </View>
          </View>
        );
      },
    [colors, onHandleLayout, t, hasFavorites, isEditing, finishEditing, startEditing],
  );

  // The delay grows with the position, so rows appear one after the other: the row at index 0
  // starts at once, the one at index 2 after twice `ROW_STAGGER_MS`.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Animated.View
        entering={FadeInDown.delay(ROW_STAGGER_MS * index)}
        exiting={FadeOutDown.delay(ROW_STAGGER_MS * index)}
        style={styles.row}
      >
        <FavoritePlaceCard favoriteId={item} onPress={pressFavorite} onLongPress={startEditingByLongPress} />
      </Animated.View>
    ),
    [pressFavorite, startEditingByLongPress],
  );

  // The provider sits inside the portal because the content is drawn under the host, where a
  // context set around the `Portal` would not reach the cards. Dynamic sizing is off so that the
  // sheet's heights come from `snapPoints` alone.
  return (
    <Portal hostName={homeMapPortalHost}>
      <FavoriteStopDeparturesViewsProvider value={stopDeparturesViews}>
        <BottomSheetWithoutReducedMotion
          ref={sheet}
          index={favoritesInitialIndex(hadFavoritesAtFirst)}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          animatedPosition={animatedPosition}
          backgroundComponent={AppBottomSheetBackground}
          handleComponent={Handle}
          topInset={top}
          onAnimate={onAnimate}
          onChange={onChange}
          onClose={onSheetClose}
        >
          {isEditing ? (
            <FavoriteEditionList />
          ) : (
            <BottomSheetFlatList
              data={ids}
              keyExtractor={keyOf}
              renderItem={renderItem}
              initialNumToRender={1}
              windowSize={LIST_WINDOW_SIZE}
              bounces={false}
              contentContainerStyle={styles.list}
              ListEmptyComponent={FavoritePlacesEmptyView}
            />
          )}
        </BottomSheetWithoutReducedMotion>
      </FavoriteStopDeparturesViewsProvider>
    </Portal>
  );
});

const styles = StyleSheet.create({
  handle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  title: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginVertical: 5 },
});
