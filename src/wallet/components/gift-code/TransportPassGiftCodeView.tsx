/*
 * Shows a line of text and a link under it that starts the gift-code entry. The press runs the
 * function taken from the context of GiftCodeEntryProvider, so the wait for the sign-in outlives
 * this view when the signed-out wallet goes away.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyS, BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOpenGiftCode } from './GiftCodeEntryProvider';

export interface TransportPassGiftCodeViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The gift-code hint; its link waits for the sign-in, then opens the gift-code screen. */
export function TransportPassGiftCodeView({ style }: TransportPassGiftCodeViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Throws while rendering when no GiftCodeEntryProvider lies above, so a misplaced hint shows up
  // before any press.
  const openGiftCode = useOpenGiftCode();

  return (
    <View style={[styles.column, style]}>
      <BodyS colorVariant="secondary" textAlign="center" accessibilityRole="header">
        {t('transportPass.hintGiftCode.description')}
      </BodyS>
      <AnimatedButton hitSlop={10} onPress={() => void openGiftCode()}>
        <BodyXL style={{ color: colors.text.active }}>{t('transportPass.hintGiftCode.button.title')}</BodyXL>
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
});
