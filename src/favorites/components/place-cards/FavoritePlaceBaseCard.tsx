/*
 * Lays out a favourite's card and wires its gestures, while the caller supplies the pictogram, the
 * sub-header and the body. One content element is built first, then wrapped in one of two press
 * areas: a plain Pressable in edit mode, an animated button otherwise. The same flag swaps the
 * chevron for the remove button and hides the body.
 */
import { DragAndDropButtons } from '@design-system/components/buttons/DragAndDropButtons';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Card } from '@design-system/components/cards/Card';
import { TitleXS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  FadeOut,
  interpolateColor,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Favorite } from '../../models/FavoriteModel';
import type { FavoriteKindCardProps } from './favoritePlaceCardProps';
import { FavoriteRemoveButton } from './FavoriteRemoveButton';

/** A long press this long anywhere on the card enters edit mode, or starts the drag in edit mode. */
export const CARD_LONG_PRESS_MS = 200;
const BORDER_FADE = { duration: 200, easing: Easing.linear };
const CHEVRON_SIZE = 19;

export type FavoritePlaceBaseCardProps = FavoriteKindCardProps<Favorite> & {
  pictogram: ReactNode;
  subHeader: ReactNode;
  /** The live data, shown out of edit mode under a separator. */
  children?: ReactNode;
};

/** The frame of every favourite card: pictogram, name, kind, and the live data or the edit controls. */
export function FavoritePlaceBaseCard({
  favorite,
  pictogram,
  subHeader,
  children,
  onPress,
  onLongPress,
  isEditing = false,
  isDragOccuring = false,
  isActive = false,
  draggingDisabled = false,
  onDrag,
  onMoveUp,
  onMoveDown,
}: FavoritePlaceBaseCardProps) {
  const colors = useColors();
  // Starts from the first render's value, so a card mounted while active has its border at once
  // instead of fading in.
  const active = useSharedValue(isActive ? 1 : 0);
  // Runs the border between 0 (transparent) and 1 (primary colour) over 200 ms. The fade is
  // linear, so 100 ms after a full change starts the value is 0.5.
  useEffect(() => {
    active.value = withTiming(isActive ? 1 : 0, BORDER_FADE);
  }, [active, isActive]);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(active.value, [0, 1], ['transparent', colors.button.primaryFill]),
  }));

  const press = onPress ? () => onPress(favorite) : undefined;
  // A drag handler wins over entering edit mode. The choice does not look at isEditing, so the
  // caller decides by passing onDrag or leaving it out.
  const longPress = onDrag ?? onLongPress;
  // Null and undefined both drop the separator together with the body, so a kind's card can pass
  // null when it has nothing live to show.
  const hasBody = !isEditing && children !== undefined && children !== null;

  const content = (
    <Card style={[styles.card, borderStyle]}>
      <View style={styles.header}>
        {isEditing && !draggingDisabled ? (
          <DragAndDropButtons title={favorite.name} onDrag={onDrag} onMoveUp={onMoveUp} onMoveDown={onMoveDown} />
        ) : null}
        {pictogram}
        <View style={styles.titles}>
          <TitleXS numberOfLines={2}>{favorite.name}</TitleXS>
          {subHeader}
        </View>
        <View style={styles.spacer} />
        {isEditing ? (
          <FavoriteRemoveButton favorite={favorite} isDragOccuring={isDragOccuring} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={favorite.name} onPress={press} hitSlop={10}>
            <ChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.icon.secondary} />
          </Pressable>
        )}
      </View>
      {hasBody ? (
        <>
          <View style={[styles.separator, { backgroundColor: colors.fill.separator }]} />
          {children}
        </>
      ) : null}
    </Card>
  );

  // Both press areas are hidden from accessibility so that a screen reader reaches the controls
  // inside them. The edit-mode area has no onPress, so a tap there does not open the favourite.
  // Changing isEditing changes the wrapper's component type, so React mounts the content anew and
  // its local state is lost.
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOut} layout={LinearTransition}>
      {isEditing ? (
        <Pressable
          accessible={false}
          accessibilityRole="none"
          onLongPress={longPress}
          delayLongPress={CARD_LONG_PRESS_MS}
        >
          {content}
        </Pressable>
      ) : (
        <AnimatedButton
          accessible={false}
          accessibilityRole="none"
          style={styles.pressArea}
          onPress={press}
          onLongPress={longPress}
          delayLongPress={CARD_LONG_PRESS_MS}
        >
          {content}
        </AnimatedButton>
      )}
    </Animated.View>
  );
}

/**
 * The border keeps its width of 1 even when transparent, so showing it does not shift the content.
 * The spacer takes the free width and pushes the last button to the right edge.
 */
const styles = StyleSheet.create({
  pressArea: { flexDirection: 'column', alignItems: 'stretch' },
  card: { borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flexShrink: 1, gap: 2 },
  spacer: { flex: 1 },
  separator: { height: 1, marginVertical: 12 },
});
