/*
 * Wraps the clearable input in a rounded field that keeps its own copy of the text. A change from
 * the user updates that copy first and is then reported to the owner; a changed initialValue
 * overwrites it.
 */
import { InputWithClearButton } from '@design-system/components/inputs/InputWithClearButton';
import { useColors } from '@design-system/theme/useColors';
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

export interface FavoriteAddressTextInputProps {
  /**
   * More than a starting value: each change replaces the text. An owner that stays at "Home" while
   * the user types "Homes" does not reset the field.
   */
  initialValue?: string;
  onValueChanged?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  placeholder?: string;
  autoCorrect?: boolean;
  leftIcon?: ReactNode;
  accessibilityLabel?: string;
  accessibilityLabelledBy?: string;
}

/** The editor's pill-shaped field; it shows a new `initialValue` as its text, then what the user types. */
export const FavoriteAddressTextInput = forwardRef<TextInput, FavoriteAddressTextInputProps>(
  function FavoriteAddressTextInput(
    { initialValue = '', onValueChanged, onFocus, onBlur, placeholder, autoCorrect, leftIcon, ...accessibility },
    ref,
  ) {
    const colors = useColors();
    const [text, setText] = useState(initialValue);

    // An owner that feeds the typed text back causes no jump, since the value equals the text
    // already shown.
    useEffect(() => {
      setText(initialValue);
    }, [initialValue]);

    const handleChangeText = (value: string) => {
      setText(value);
      onValueChanged?.(value);
    };

    // The accessibility props go to the input itself, not to the surrounding view, because the
    // input is what takes the focus.
    return (
      <View style={[styles.field, { borderColor: colors.fill.separator, backgroundColor: colors.fill.surface }]}>
        {leftIcon}
        <View style={styles.input}>
          <InputWithClearButton
            ref={ref}
            value={text}
            onChangeText={handleChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={colors.text.placeholder}
            autoCorrect={autoCorrect}
            returnKeyType="done"
            clearButtonMode="while-editing"
            style={styles.text}
            {...accessibility}
          />
        </View>
      </View>
    );
  },
);

/**
 * The radius of 45 exceeds half the minimum height (26), so the ends stay fully round until the
 * field grows past 90.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 45,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1 },
  text: { flex: 1, paddingVertical: 14 },
});
