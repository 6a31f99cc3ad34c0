/*
 * An e-mail input reports its edits upwards and shows an error frame on request. No value is
 * passed to the inner input, so the field keeps its own text and the owner learns of it through
 * onEmailChanged. The frame follows local state rather than the error prop itself, which lets an
 * edit clear it before the owner changes the prop. The forwarded ref reaches the inner input.
 */
import { InputWithClearButton } from '@design-system/components/inputs/InputWithClearButton';
import { useColors } from '@design-system/theme/useColors';
import { forwardRef, useState } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

export interface EmailInputProps {
  placeholder?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Receives the text as typed, with no check of its form.
   */
  onEmailChanged: (text: string) => void;
  /** Turns the error frame on; the next edit turns it off until this turns true again. */
  error: boolean;
  accessibilityLabelledBy?: string;
  accessibilityLabel?: string;
}

/** The e-mail field of a form, in a pill whose frame shows an error. */
export const EmailInput = forwardRef<TextInput, EmailInputProps>(function EmailInput(
  { placeholder, onFocus, onBlur, onEmailChanged, error, accessibilityLabelledBy, accessibilityLabel },
  ref,
) {
  const colors = useColors();
  // What the frame shows now, while errorSeen remembers the prop's last value so that a change can
  // be told from a repeat.
  const [errorShown, setErrorShown] = useState(error);
  const [errorSeen, setErrorSeen] = useState(error);
  // Setting state while rendering makes React run the component again at once, and the comparison
  // ends that after one pass. If error stays true after an edit, the two values still match and
  // the frame stays clear; the prop must go to false and back to true to raise it again.
  if (errorSeen !== error) {
    setErrorSeen(error);
    // A fall to false is only recorded; the frame itself is cleared by an edit.
    if (error) setErrorShown(true);
  }

  const handleChange = (text: string) => {
    setErrorShown(false);
    onEmailChanged(text);
  };

  return (
    <View
      testID="email-input-frame"
      style={[
        styles.frame,
        {
          backgroundColor: colors.fill.surface,
          borderColor: errorShown ? colors.error.border : colors.fill.separator,
        },
      ]}
    >
      <InputWithClearButton
        ref={ref}
        clearButtonMode="while-editing"
        returnKeyType="done"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        clearTextOnFocus={false}
        placeholder={placeholder}
        placeholderTextColor={colors.text.placeholder}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={handleChange}
        accessibilityLabelledBy={accessibilityLabelledBy}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 45, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 14 },
  input: { flex: 1 },
});
