/*
 * Draws a wrapping grid of icon buttons, one of them marked by a ring and a check badge. It holds
 * no selection of its own: a press reports the type to the owner, and the mark moves once
 * selectedType comes back changed.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { Disc } from '@design-system/components/feedback/Disc';
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { useColors } from '@design-system/theme/useColors';
import { FavoriteAddressIcon } from '../address-type/FavoriteAddressIcon';
import { useFavoriteAddressTypeMetadata } from '../address-type/useFavoriteAddressTypeMetadata';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

/**
 * Sets the icon, its button and the ring together, so that the ring keeps to the icon's edge.
 */
const ICON_SIZE = 64;
const RING_WIDTH = 2;
const BADGE_SIZE = 26;

export interface FavoriteAddressTypeSelectorProps {
  types: readonly number[];
  /**
   * A value that is not in types leaves every button unmarked.
   */
  selectedType: number;
  onSelectedTypeChanged: (type: number) => void;
}

/** The icon types as a radio group; pressing the selected one keeps it. */
export function FavoriteAddressTypeSelector({
  types,
  selectedType,
  onSelectedTypeChanged,
}: FavoriteAddressTypeSelectorProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.grid}>
      {types.map((type) => (
        <TypeRadioButton key={type} type={type} selected={type === selectedType} onPress={onSelectedTypeChanged} />
      ))}
    </View>
  );
}

interface TypeRadioButtonProps {
  type: number;
  selected: boolean;
  onPress: (type: number) => void;
}

/**
 * Going from type 3 to 5 changes the selected prop of those two buttons alone; the others skip the
 * render as long as onPress keeps its identity, which the draft's setType field does.
 */
const TypeRadioButton = memo(function TypeRadioButton({ type, selected, onPress }: TypeRadioButtonProps) {
  const colors = useColors();
  const { accessibilityLabel } = useFavoriteAddressTypeMetadata(type);
  // The label and state sit on the button, and the icon is hidden from accessibility, so a screen
  // reader meets one element per type. The selection is given both as accessibilityState and as
  // aria props. The ring lies over the icon and lets touches through to the button.
  return (
    <AnimatedButton
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, checked: selected }}
      aria-selected={selected}
      aria-checked={selected}
      animatedScale="heavy"
      onPress={() => onPress(type)}
      style={styles.button}
    >
      <FavoriteAddressIcon type={type} size={ICON_SIZE} accessible={false} importantForAccessibility="no" />
      {selected ? (
        <Animated.View
          entering={FadeIn}
          pointerEvents="none"
          style={[styles.ring, { borderColor: colors.button.primaryFill }]}
        >
          <Disc size={BADGE_SIZE} color={colors.button.primaryFill} style={styles.badge}>
            <CheckIcon width={16} height={16} color={colors.icon.light} />
          </Disc>
        </Animated.View>
      ) : null}
    </AnimatedButton>
  );
});

/**
 * In a width of 320, four icons fit (4 × 64 + 3 × 8 = 280) and five do not (352); space-between
 * spreads the remaining 40 between them. Half the icon size as radius makes the ring a circle, and
 * the negative offsets let the badge overhang its corner.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  button: { width: ICON_SIZE, height: ICON_SIZE },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: RING_WIDTH,
  },
  badge: { position: 'absolute', top: -6, right: -6 },
});
