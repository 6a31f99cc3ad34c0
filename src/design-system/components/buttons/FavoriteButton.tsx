/*
 * Shows whether something is a favourite and asks the caller to flip it. The state is controlled:
 * a press only calls `onToggleFavorite`, and the label, drawing and colours change once `active`
 * comes back different. One translated label serves as both the visible text and the accessible
 * name.
 */
import { LabelL, LabelM } from '@design-system/components/text/Typography';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
import { FavoriteActiveDrawing, FavoriteInactiveDrawing } from './ButtonDrawings';

export type FavoriteButtonProps = Omit<AnimatedButtonProps, 'onPress'> & {
  active: boolean;
  onToggleFavorite?: () => void;
  /** The number of favourites behind the button, drawn as a badge over its top edge. */
  count?: number;
};

export function FavoriteButton({ active, onToggleFavorite, count, style, ...props }: FavoriteButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  // The hook runs even without a handler, since hooks may not be conditional; `onPress` below is
  // then left undefined.
  const toggle = useHapticCallback(onToggleFavorite, [onToggleFavorite]);
  // Names what a press will do, not the present state: an active button offers removal.
  const label = t(active ? 'favorites.toggle.button.remove' : 'favorites.toggle.button.add');
  const Drawing = active ? FavoriteActiveDrawing : FavoriteInactiveDrawing;
  // Compared with undefined rather than tested for truth, so a count of 0 still draws a badge.
  const hasBadge = count !== undefined;

  return (
    <AnimatedButton
      accessibilityLabel={label}
      onPress={onToggleFavorite ? () => toggle() : undefined}
      style={[
        styles.button,
        active
          ? { backgroundColor: colors.fill.onGradient, borderColor: 'transparent' }
          : { backgroundColor: colors.fill.surface, borderColor: colors.button.tertiaryBorder },
        { overflow: hasBadge ? 'visible' : 'hidden' },
        style,
      ]}
      layout={undefined}
      {...props}
    >
      <Drawing width={20} height={20} color={active ? colors.icon.active : colors.icon.disabled} />
      <LabelL importantForAccessibility="no">{label}</LabelL>
      {hasBadge ? (
        <View style={[styles.badge, { backgroundColor: colors.fill.neutralDark }]} importantForAccessibility="no">
          <LabelM style={{ color: colors.text.onPrimary }}>{count}</LabelM>
        </View>
      ) : null}
    </AnimatedButton>
  );
}

/**
 * The badge is placed 3 above the top edge, which is why the button switches to visible overflow
 * when it has one.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 31,
    borderWidth: 1,
  },
  badge: {
    position: 'absolute',
    top: -3,
    right: 0,
    width: 17,
    height: 17,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
