import { sanitizeNumericValue } from '@core/utils/text';
import { useColors } from '@design-system/theme/useColors';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

/** A customer code counts from this many digits on; the card's code has 7. */
export const MINIMUM_CLIENT_CODE_LENGTH = 5;

export interface ProfilePairingCodeInputProps {
  code: string;
  onChanged: (code: string) => void;
  onIsValidChanged: (valid: boolean) => void;
  /** Takes the error look when it turns true; the next change of the code leaves it. */
  error?: boolean;
  placeholder?: string;
  accessibilityLabel?: string;
}

/** The customer-code field: digits only, whatever is typed or pasted. */
export function ProfilePairingCodeInput({
  code,
  onChanged,
  onIsValidChanged,
  error = false,
  placeholder,
  accessibilityLabel,
}: ProfilePairingCodeInputProps) {
  const colors = useColors();
  const { textStylesProps } = useTheme();
  const [errorLook, setErrorLook] = useState(error);
  const [lastError, setLastError] = useState(error);
  // The look follows each turn of `error` to true, and is left at the next change of the code.
  if (error !== lastError) {
    setLastError(error);
    if (error) setErrorLook(true);
  }

  const handleChangeText = (typed: string) => {
    const digits = sanitizeNumericValue(typed);
    setErrorLook(false);
    onChanged(digits);
    onIsValidChanged(digits.length >= MINIMUM_CLIENT_CODE_LENGTH);
  };

  return (
    <TextInput
      value={code}
      onChangeText={handleChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.text.placeholder}
      keyboardType="number-pad"
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.field,
        textStylesProps.bodyL,
        {
          color: colors.text.primary,
          backgroundColor: colors.fill.surface,
          borderColor: errorLook ? colors.error.border : colors.fill.separator,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 100, paddingHorizontal: 20, paddingVertical: 14 },
});
