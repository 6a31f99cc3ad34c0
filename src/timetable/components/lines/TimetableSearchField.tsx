import { InputWithClearButton } from '@design-system/components/inputs/InputWithClearButton';
import { SearchDrawing } from '@design-system/components/inputs/SearchDrawing';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput, type ViewProps } from 'react-native';

const FOCUS_DELAY_MS = 700;

export type TimetableSearchFieldProps = ViewProps & {
  onChange?: (text: string) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityLabelledBy?: string;
};

/** The rounded stop search field; disabled, it is a picture of the field inside the button that opens the search. */
export function TimetableSearchField({
  onChange,
  disabled = false,
  accessibilityLabel,
  accessibilityLabelledBy,
  style,
  ...props
}: TimetableSearchFieldProps) {
  const colors = useColors();
  const { t } = useI18n();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // A disabled input refuses the focus: this only opens the keyboard where the field is enabled.
    const timer = setTimeout(() => {
      if (!disabled) input.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  return (
    <View
      style={[styles.field, { backgroundColor: colors.fill.surface }, style]}
      pointerEvents={disabled ? 'box-none' : 'auto'}
      {...props}
    >
      <SearchDrawing width={20} height={20} color={colors.icon.dark} />
      <View style={styles.input} pointerEvents={disabled ? 'none' : 'auto'}>
        <InputWithClearButton
          ref={input}
          placeholder={t('timetables.lines.searchField.placeholder')}
          placeholderTextColor={colors.text.placeholder}
          returnKeyType="search"
          autoCorrect={false}
          clearButtonMode="while-editing"
          editable={!disabled}
          focusable={!disabled}
          onChangeText={onChange}
          accessibilityLabel={accessibilityLabel}
          accessibilityLabelledBy={accessibilityLabelledBy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 45,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  input: { flex: 1 },
});
