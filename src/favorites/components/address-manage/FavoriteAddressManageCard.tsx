import { DragAndDropButtons } from '@design-system/components/buttons/DragAndDropButtons';
import { DeleteButton } from '@design-system/components/buttons/DeleteButton';
import { EditButton } from '@design-system/components/buttons/EditButton';
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';

import { FavoriteAddressIcon } from '../address-type/FavoriteAddressIcon';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { FavoriteAddressSnapshotOut } from '../../models/FavoriteAddressModel';
import { useDeleteFavoriteAddress } from './useDeleteFavoriteAddress';

/** When the reorder mode ends, the edit and delete buttons come back after this. */
const ACTIONS_FADE_IN_DELAY_MS = 100;
/** In reorder mode, a long press this long anywhere on the card starts the drag. */
export const CARD_DRAG_LONG_PRESS_MS = 200;

export interface FavoriteAddressManageCardProps {
  favoriteAddress: FavoriteAddressSnapshotOut;
  isEditing: boolean;
  /** Being dragged. */
  isActive: boolean;
  onDrag?: () => void;
  onMoveUp?: () => void;
  onMoveDown?: () => void;
}

/** One address of the manage screen: its icon, name and place, with its edit, delete or reorder controls. */
export function FavoriteAddressManageCard({
  favoriteAddress,
  isEditing,
  isActive,
  onDrag,
  onMoveUp,
  onMoveDown,
}: FavoriteAddressManageCardProps) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const [deleteAddress, deleting] = useDeleteFavoriteAddress(favoriteAddress.id);
  const { id, name, type, location } = favoriteAddress;

  const activeProgress = useSharedValue(0);
  useEffect(() => {
    activeProgress.value = withSpring(isActive ? 1 : 0);
  }, [activeProgress, isActive]);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(activeProgress.value, [0, 1], ['transparent', colors.button.primaryFill]),
  }));

  const edit = () => router.push({ pathname: '/favorite-address/edit', params: { favoriteAddressId: id } });

  const card = (
    <Animated.View style={[styles.card, { backgroundColor: colors.fill.cardLight }, borderStyle]}>
      {isEditing && <DragAndDropButtons title={name} onDrag={onDrag} onMoveUp={onMoveUp} onMoveDown={onMoveDown} />}
      <FavoriteAddressIcon type={type} size={44} />
      <View style={styles.texts}>
        <BodyL>{name}</BodyL>
        {location ? (
          <BodyM numberOfLines={2} style={{ color: colors.text.secondary }}>
            {getPlaceDisplayName(location.value)}
          </BodyM>
        ) : (
          <BodyM style={{ color: colors.text.active }}>{t('favoriteAddresses.undefinedLocation.updateText')}</BodyM>
        )}
      </View>
      {!isEditing && (
        <Animated.View entering={FadeIn.delay(ACTIONS_FADE_IN_DELAY_MS)} style={styles.actions}>
          <EditButton size={36} onPress={edit} />
          <DeleteButton size={36} loading={deleting} onPress={() => void deleteAddress()} />
        </Animated.View>
      )}
    </Animated.View>
  );
  // Out of reorder mode the card takes no press, so that the row's long press turns the mode on; a disabled
  // pressable would also mark its buttons disabled.
  if (!isEditing) return card;
  return (
    <Pressable onLongPress={onDrag} delayLongPress={CARD_DRAG_LONG_PRESS_MS}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', gap: 8 },
});
