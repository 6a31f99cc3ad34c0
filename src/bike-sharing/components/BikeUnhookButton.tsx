/*
 * Wraps the primary button for unlocking a bike and swaps its title, icon and press handler while
 * an unlock runs. The remaining props are spread first, so the values set here win over them.
 */
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { BikeDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { ActivityIndicator, StyleSheet } from 'react-native';

export type BikeUnhookButtonProps = Omit<PrimaryButtonProps, 'title' | 'icon' | 'isLoading'> & {
  isUnhooking: boolean;
  disabled: boolean;
};

/** "Unlock a bike"; while the gate runs, a spinner in place of the pictogram and no title, and no press. */
export function BikeUnhookButton({ isUnhooking, disabled, onPress, style, ...props }: BikeUnhookButtonProps) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <PrimaryButton
      {...props}
      style={[styles.button, style]}
      disabled={disabled}
      onPress={isUnhooking ? undefined : onPress}
      title={isUnhooking ? '' : t('transitSystem.bssStation.unhookBikeButton.title')}
      icon={
        isUnhooking ? (
          <ActivityIndicator testID="bike-unhook-spinner" size={22} color={colors.icon.light} />
        ) : (
          <BikeDrawing width={22} height={22} color={disabled ? colors.icon.disabled : colors.icon.light} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 220 },
});
