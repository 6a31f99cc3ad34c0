import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { forwardRef, useId } from 'react';
import { StyleSheet, View, type TextInput, type ViewProps } from 'react-native';

import { InputWithClearButton, type InputWithClearButtonProps } from './InputWithClearButton';
import { SearchDrawing } from './SearchDrawing';

export type SearchInputProps = ViewProps & {
  inputProps: InputWithClearButtonProps;
};

/** The rounded search field. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { inputProps, style, ...props },
  ref,
) {
  const colors = useColors();
  const { t } = useA11y();
  const iconId = `search-input-icon${useId()}`;
  return (
    <View style={[styles.field, { backgroundColor: colors.fill.surface }, style]} {...props}>
      <View nativeID={iconId} accessible accessibilityLabel={t('search.label')}>
        <SearchDrawing width={20} height={20} color={colors.icon.dark} />
      </View>
      <View style={styles.input}>
        <InputWithClearButton
          ref={ref}
          placeholderTextColor={colors.text.placeholder}
          {...inputProps}
          accessibilityLabel={inputProps.accessibilityLabel ?? t('search.label')}
          accessibilityLabelledBy={inputProps.accessibilityLabelledBy ?? iconId}
        />
      </View>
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
  input: { flex: 1 },
});
