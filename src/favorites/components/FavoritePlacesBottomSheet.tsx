import { homeMapPortalHost } from '@design-system/components/scaffold/portalHosts';
import { BodyL } from '@design-system/components/text/Typography';
import { AppBottomSheetBackground } from '@design-system/sheets/AppBottomSheetBackground';
import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetHandle,
} from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { useColors } from '@design-system/theme/useColors';
import { useFavoritePlaces } from '@favorites/hooks/useFavoritePlaces';
import type { Favorite } from '@favorites/models/FavoriteModel';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** What the home map may do with the sheet. */
export interface FavoritePlacesBottomSheetHandle {
  snapToIndex(index: number): void;
  expand(): void;
  close(): void;
}

export interface FavoritePlacesBottomSheetProps {
  /** Written with the sheet's top edge, and registered with the screen's sheets. */
  animatedPosition: SharedValue<number>;
  bottomSheetRef: Ref<FavoritePlacesBottomSheetHandle>;
  onOpen?: () => void;
  onClose?: () => void;
  onFavoritePress: (favorite: Favorite) => void;
}

/** Until the handle area has been measured. */
const INITIAL_HANDLE_HEIGHT = 20;
const SNAP_WITH_FAVORITES = 230;
const SNAP_WITHOUT_FAVORITES = 400;

const FavoriteRow = ({ favorite, onPress }: { favorite: Favorite; onPress: (favorite: Favorite) => void }) => {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(favorite)}
      style={[styles.row, { backgroundColor: colors.fill.surface }]}
    >
      <BodyL>{favorite.name}</BodyL>
    </Pressable>
  );
};

/**
 * The home map's sheet of the user's favourite places. It opens raised when the user had favourites at its
 * first drawing, else at its handle; settling at the second snap point or above counts as open.
 */
export const FavoritePlacesBottomSheet = observer(function FavoritePlacesBottomSheet({
  animatedPosition,
  bottomSheetRef,
  onOpen,
  onClose,
  onFavoritePress,
}: FavoritePlacesBottomSheetProps) {
  const { t } = useI18n();
  const { top } = useSafeAreaInsets();
  const favoritePlaces = useFavoritePlaces();
  const favorites = favoritePlaces.favorites;
  const hasFavorites = favorites.length > 0;
  const [hadFavoritesAtFirst] = useState(hasFavorites);
  const [handleHeight, setHandleHeight] = useState(INITIAL_HANDLE_HEIGHT);
  useListenToBottomSheetPosition(animatedPosition);
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const snapPoints = useMemo(
    () => (hasFavorites ? [handleHeight, SNAP_WITH_FAVORITES, '100%'] : [handleHeight, SNAP_WITHOUT_FAVORITES]),
    [hasFavorites, handleHeight],
  );

  const latest = useRef({ onOpen, onClose });
  latest.current = { onOpen, onClose };
  const onChange = useCallback((index: number) => {
    if (index >= 1) latest.current.onOpen?.();
    else latest.current.onClose?.();
  }, []);
  const onSheetClose = useCallback(() => latest.current.onClose?.(), []);

  const onHandleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setHandleHeight(height);
  }, []);
  const colors = useColors();
  const Handle = useMemo(
    () =>
      function FavoritePlacesHandle() {
        return (
          <View onLayout={onHandleLayout} style={styles.handle}>
            <View style={[styles.grabber, { backgroundColor: colors.fill.neutralMedium }]} />
            <BottomSheetTitle>{t('favorites.title')}</BottomSheetTitle>
          </View>
        );
      },
    [colors, onHandleLayout, t],
  );

  return (
    <Portal hostName={homeMapPortalHost}>
      <BottomSheetWithoutReducedMotion
        ref={sheet}
        index={hadFavoritesAtFirst ? 1 : 0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        animatedPosition={animatedPosition}
        backgroundComponent={AppBottomSheetBackground}
        handleComponent={Handle}
        topInset={top}
        onChange={onChange}
        onClose={onSheetClose}
      >
        <BottomSheetFlatList
          data={favorites}
          keyExtractor={(favorite: Favorite) => favorite.id}
          renderItem={({ item }: { item: Favorite }) => <FavoriteRow favorite={item} onPress={onFavoritePress} />}
          initialNumToRender={1}
          windowSize={4}
          bounces={false}
          contentContainerStyle={styles.list}
        />
      </BottomSheetWithoutReducedMotion>
    </Portal>
  );
});

const styles = StyleSheet.create({
  handle: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginVertical: 5, padding: 16, borderRadius: 16 },
});
