import { BodyXL } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RequiredIndicator } from './RequiredIndicator';
import { Warning } from './Warning';

/** What a form asks of its fields before it submits. */
export interface ValidatableField {
  /** Shows the field's problem under it; true when the value is acceptable. */
  checkValidity(): boolean;
}

export type LabeledTextInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'returnKeyType'
  | 'maxLength'
  | 'onFocus'
  | 'onBlur'
> & {
  label: string;
  defaultValue?: string;
  placeholder?: string;
  required?: boolean;
  displayRequiredIndicator?: boolean;
  /** Applied to every change; the field then shows the filtered text. */
  sanitizeInputText?: (text: string) => string;
  onChangeText?: (text: string) => void;
  /** A problem text for the current text, or nothing when it is acceptable. */
  validationCheck?: (text: string) => string | undefined | null;
  editable?: boolean;
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const LabeledTextInput = forwardRef<ValidatableField, LabeledTextInputProps>(function LabeledTextInput(
  {
    label,
    defaultValue = '',
    placeholder,
    required = false,
    displayRequiredIndicator = true,
    sanitizeInputText,
    onChangeText,
    validationCheck,
    editable = true,
    onSubmit,
    style,
    ...inputProps
  },
  ref,
) {
  const colors = useColors();
  const { textStylesProps } = useTheme();
  const { t } = useI18n();
  const { nativeID, ...accessibleInput } = useAccessibleInput(label);
  const [text, setText] = useState(defaultValue);
  const [problem, setProblem] = useState('');
  // Read by `checkValidity`, which a form may call in the same tick as the last change.
  const currentText = useRef(defaultValue);

  const handleChangeText = (typed: string) => {
    const next = sanitizeInputText ? sanitizeInputText(typed) : typed;
    setProblem('');
    currentText.current = next;
    setText(next);
    onChangeText?.(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      checkValidity() {
        const value = currentText.current;
        // The field's own check comes first, so that it can word the empty case itself.
        const checked = validationCheck?.(value);
        if (checked) {
          setProblem(checked);
          return false;
        }
        if (!required || value !== '') {
          setProblem('');
          return true;
        }
        setProblem(t('wizard.field.error.required'));
        return false;
      },
    }),
    [validationCheck, required, t],
  );

  return (
    <View style={[styles.column, style]}>
      <BodyXL nativeID={nativeID}>
        {label}
        {required && displayRequiredIndicator ? <RequiredIndicator /> : null}
      </BodyXL>
      <TextInput
        {...inputProps}
        accessibilityLabel={accessibleInput.accessibilityLabel}
        accessibilityLabelledBy={accessibleInput.accessibilityLabelledBy}
        accessibilityHint={problem}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.text.placeholder}
        editable={editable}
        onChangeText={handleChangeText}
        onSubmitEditing={onSubmit}
        style={[
          styles.field,
          textStylesProps.bodyL,
          {
            color: colors.text.primary,
            borderColor: colors.fill.separator,
            backgroundColor: editable ? colors.fill.surface : colors.button.disabledFill,
          },
        ]}
      />
      {problem ? <Warning>{problem}</Warning> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 5 },
  field: { borderRadius: 45, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 14 },
});
