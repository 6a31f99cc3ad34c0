/*
 * Wraps the shared search field so that its glass and its text input both carry a translated name,
 * with the caller's own input label or labelling element taking precedence over the defaults.
 */
import { useA11y } from '@localisation/hooks/useA11y';
import { forwardRef, useId } from 'react';
import type { TextInput, ViewProps } from 'react-native';

import type { InputWithClearButtonProps } from './InputWithClearButton';
import { SearchField } from './SearchField';

export type SearchInputProps = ViewProps & {
  inputProps: InputWithClearButtonProps;
};

/** The rounded search field, named "search" unless the caller names it. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput({ inputProps, ...props }, ref) {
  const { t } = useA11y();
  // Unique per mounted instance, so two search inputs on one screen never label themselves by each
  // other's glass.
  const iconId = `search-input-icon${useId()}`;
  return (
    <SearchField
      ref={ref}
      glassLabel={{ nativeID: iconId, accessibilityLabel: t('search.label') }}
      inputProps={{
        ...inputProps,
        accessibilityLabel: inputProps.accessibilityLabel ?? t('search.label'),
        accessibilityLabelledBy: inputProps.accessibilityLabelledBy ?? iconId,
      }}
      {...props}
    />
  );
});
