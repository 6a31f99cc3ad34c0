/*
 * Draws a round icon button that knows nothing of the card change itself: the parent passes the
 * action and whether it is running. While it runs, the icon gives way to a spinner and presses are
 * disabled, which prevents a second change from being started here.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { TurningArrowsDrawing } from './paymentDrawings';

/**
 * Widens the touch area on each side, so the 40 wide button answers over 40 + 6 + 6 = 52.
 */
const HIT_SLOP = 6;

export interface ChangeCardButtonProps {
  changeCard: () => void;
  changing: boolean;
}

/** The round button on the deposit card that replaces the card; a spinner, and no presses, while it runs. */
export function ChangeCardButton({ changeCard, changing }: ChangeCardButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  // Busy is stated in both the native and the ARIA form; the screen's tests read the
  // accessibilityState one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profileSubscription.warrantyDeposit.changeCreditCard.button')}
      accessibilityState={{ busy: changing }}
      aria-busy={changing}
      disabled={changing}
      hitSlop={HIT_SLOP}
      onPress={changeCard}
      style={[styles.button, { backgroundColor: colors.button.primaryFill }]}
    >
      {changing ? (
        <ActivityIndicator color={colors.icon.light} />
      ) : (
        <TurningArrowsDrawing width={18} height={18} color={colors.text.onPrimary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
