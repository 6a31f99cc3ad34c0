/*
 * Provides the wide primary button used for validation, plus a variant with space above it for the
 * sheet's screens. The variant delegates to the first, so both share the same colours and disabled
 * handling.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ValidationButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-width primary button, in the disabled fill while disabled. */
export function ValidationButton({ title, onPress, disabled = false, icon, style }: ValidationButtonProps) {
  // The fill comes before the caller's style, so a background passed in style overrides it.
  const colors = useColors();
  return (
    <PrimaryButton
      title={title}
      icon={icon}
      onPress={onPress}
      disabled={disabled}
      alignSelf="stretch"
      style={[{ backgroundColor: disabled ? colors.button.disabledFill : colors.button.primaryFill }, style]}
    />
  );
}

/** The main button of a validation sheet screen. */
export function ValidationBottomSheetButton(props: ValidationButtonProps) {
  // The caller's style comes last here too and can replace the 50 margin.
  return <ValidationButton {...props} style={[styles.button, props.style]} />;
}

const styles = StyleSheet.create({ button: { marginTop: 50 } });
