import { SearchField } from '@design-system/components/inputs/SearchField';
import { useI18n } from '@localisation/hooks/useI18n';
import { useEffect, useRef } from 'react';
import type { TextInput, ViewProps } from 'react-native';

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
  ...props
}: TimetableSearchFieldProps) {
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
    <SearchField
      ref={input}
      pointerEvents={disabled ? 'box-none' : 'auto'}
      {...props}
      inputPointerEvents={disabled ? 'none' : 'auto'}
      inputProps={{
        placeholder: t('timetables.lines.searchField.placeholder'),
        returnKeyType: 'search',
        autoCorrect: false,
        clearButtonMode: 'while-editing',
        editable: !disabled,
        focusable: !disabled,
        // Disabled, not merely out of the tab order: a control inside the button is one a reader can reach.
        'aria-disabled': disabled || undefined,
        onChangeText: onChange,
        accessibilityLabel,
        accessibilityLabelledBy,
      }}
    />
  );
}
