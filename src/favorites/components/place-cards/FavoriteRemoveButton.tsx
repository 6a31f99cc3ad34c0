/*
 * Draws the round delete button and, on a press, gives removeFavorite the concrete steps to run:
 * dialog, sheet move, deletion, analytics event and error toast. Their order and the reaction to
 * their results are decided in removeFavorite, not here. A separate effect fades the button while
 * a drag is going on.
 */
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { AppConstants } from '@core/config/AppConstants';
import { DeleteDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService, FavoritesRemovedEvent } from '@telemetry';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, ZoomIn } from 'react-native-reanimated';

import { useFavoritePlaces } from '../../hooks/useFavoritePlaces';
import type { Favorite } from '../../models/FavoriteModel';
import { removeFavorite } from './removeFavorite';

const SIZE = 40;
const ICON_SIZE = 20;
const FADE = { duration: 200, easing: Easing.linear };

export interface FavoriteRemoveButtonProps {
  favorite: Favorite;
  isDragOccuring?: boolean;
}

/** The remove button of edit mode: it asks for confirmation, then removes the favourite. */
export function FavoriteRemoveButton({ favorite, isDragOccuring = false }: FavoriteRemoveButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  const favoritePlaces = useFavoritePlaces();
  // This hook throws outside a bottom sheet, so the button can be drawn only inside one.
  const sheet = useBottomSheet();
  const analytics = useInject(AnalyticsService);
  const toasts = useInject(ToastService);

  const opacity = useSharedValue(isDragOccuring ? 0 : 1);
  // Changes the opacity and leaves the button mounted, so it keeps its 40-point place in the
  // header and the name does not reflow during a drag.
  useEffect(() => {
    opacity.value = withTiming(isDragOccuring ? 0 : 1, FADE);
  }, [opacity, isDragOccuring]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Read at render because the removed event is sent after the favourite has left the store: its
  // type and name come from these constants and not from the removed favourite.
  const { id, type, name } = favorite;
  const onPress = () =>
    void removeFavorite({
      confirm: () =>
        waitConfirmation({
          title: t('favorites.delete.confirm.title'),
          description: t('favorites.delete.confirm.description'),
          denyTitle: t('favorites.delete.confirm.cancel'),
          confirmTitle: t('favorites.delete.confirm.confirm'),
        }),
      // A function, so the count is read after the user has confirmed and not at the press. If two
      // favourites shrink to one while the dialog is open, the answer is true and the sheet goes
      // down.
      isOnlyFavorite: () => favoritePlaces.favoritesCount === 1,
      snapSheetToLowest: () => sheet.snapToIndex(0),
      deleteFavorite: () => favoritePlaces.deleteFavorite(id),
      // The event is built when this step runs, so a cancelled or failed removal creates none.
      sendRemovedEvent: () => analytics.trackEvent(new FavoritesRemovedEvent({ type, name })),
      showError: () =>
        toasts.push({
          message: t('favorites.remove.toast.error'),
          variant: 'error',
          duration: AppConstants.defaultToastDuration,
        }),
    });

  return (
    <Animated.View entering={ZoomIn} style={fadeStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.t('favorites.deleteButton')}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colors.error.light }]}
      >
        <DeleteDrawing width={ICON_SIZE} height={ICON_SIZE} color={colors.error.primary} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radius is half the side, 40 / 2 = 20, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
