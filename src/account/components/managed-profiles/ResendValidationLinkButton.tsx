/*
 * Draws a rounded outline button, a drawing followed by a translated label, and passes its press
 * on to the caller. It sends nothing itself and keeps no busy or disabled state, so limiting
 * repeated requests is up to the caller.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { ResendDrawing } from '@design-system/components/forms/ResendDrawing';
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

export interface ResendValidationLinkButtonProps {
  onPress: () => void;
}

/** The pending screen's pill that mails the validation link again. */
export function ResendValidationLinkButton({ onPress }: ResendValidationLinkButtonProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <AnimatedButton
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.fill.surface, borderColor: colors.button.secondaryBorder }]}
    >
      <ResendDrawing width={20} height={20} color={colors.icon.active} />
      <LabelL>{t('managedProfile.add.pending.resendButton.title')}</LabelL>
    </AnimatedButton>
  );
}

/**
 * The radius is larger than half the pill's height, which makes its ends fully round. Centring the
 * pill itself keeps it as wide as its content instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignSelf: 'center',
  },
});
