import { useColors } from '@design-system/theme/useColors';
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput, type ViewProps } from 'react-native';

import { InputWithClearButton, type InputWithClearButtonProps } from './InputWithClearButton';
import { SearchDrawing } from './SearchDrawing';

export type SearchFieldProps = ViewProps & {
  /** The drawing at the start of the field; the search glass when not given. */
  icon?: ReactNode;
  /** Given, the glass is an element of its own with this label, which the input can be named by. */
  glassLabel?: { nativeID: string; accessibilityLabel: string };
  /** `round` ends (the default) or the squarer corners of a form's fields. */
  shape?: 'round' | 'square';
  inputProps?: InputWithClearButtonProps;
  inputPointerEvents?: ViewProps['pointerEvents'];
  /** Given, stands in the input's place. */
  children?: ReactNode;
};

/** The search field of the design system: a drawing, then a text input with its clear button, on a tinted row. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { icon, glassLabel, shape = 'round', inputProps, inputPointerEvents, children, style, ...props },
  ref,
) {
  const colors = useColors();
  const glass = <SearchDrawing width={20} height={20} color={colors.icon.dark} />;
  const start =
    icon ??
    (glassLabel ? (
      <View
        nativeID={glassLabel.nativeID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={glassLabel.accessibilityLabel}
      >
        {glass}
      </View>
    ) : (
      glass
    ));
  return (
    <View
      style={[styles.field, shape === 'square' ? styles.square : null, { backgroundColor: colors.fill.surface }, style]}
      {...props}
    >
      {start}
      {children ?? (
        <View style={styles.input} pointerEvents={inputPointerEvents}>
          <InputWithClearButton ref={ref} placeholderTextColor={colors.text.placeholder} {...inputProps} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 45,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  square: { borderRadius: 12 },
  input: { flex: 1 },
});
