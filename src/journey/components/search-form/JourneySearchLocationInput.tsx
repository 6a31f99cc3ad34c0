import { SearchField } from '@design-system/components/inputs/SearchField';
import { BodyM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import type { JourneySearchLocation } from '../../models/JourneySearchLocation';
import { DestinationDrawing, OriginDrawing, PositionDrawing } from './searchFormDrawings';

export type JourneySearchInputField = 'origin' | 'destination';

/** What a field offers its form. */
export interface JourneySearchLocationInputHandle {
  focus: () => void;
  isFocused: () => boolean;
}

export interface JourneySearchLocationInputProps {
  type: JourneySearchInputField;
  selectedLocation: JourneySearchLocation | undefined;
  /** The field's text, kept by the form. */
  text: string;
  placeholder: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmitEditing: () => void;
}

/**
 * One end of the search: a text input, or the "Your location" row while the end is the user position. A chosen
 * location takes the keyboard away; leaving the user position for nothing gives it back.
 */
export const JourneySearchLocationInput = forwardRef<JourneySearchLocationInputHandle, JourneySearchLocationInputProps>(
  function JourneySearchLocationInput(
    { type, selectedLocation, text, placeholder, onChange, onFocus, onBlur, onSubmitEditing },
    ref,
  ) {
    const colors = useColors();
    const { t } = useI18n();
    const input = useRef<TextInput>(null);
    const isUserPosition = selectedLocation?.type === 'position';

    // The user-position row has no input: the handle then reaches nothing.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        isFocused: () => input.current?.isFocused() ?? false,
      }),
      [],
    );

    const previous = useRef(selectedLocation);
    useEffect(() => {
      const before = previous.current;
      previous.current = selectedLocation;
      if (before === selectedLocation) return;
      if (selectedLocation) input.current?.blur();
      else if (before?.type === 'position') input.current?.focus();
    }, [selectedLocation]);

    const icon =
      type === 'destination' ? (
        <DestinationDrawing width={20} height={20} color={colors.brand.primaryBlue} />
      ) : isUserPosition ? (
        <PositionDrawing width={20} height={20} color={colors.icon.primary} />
      ) : (
        <OriginDrawing width={20} height={20} color={colors.icon.secondary} />
      );

    return (
      <SearchField
        ref={input}
        icon={icon}
        shape="square"
        inputProps={{
          value: text,
          placeholder,
          returnKeyType: 'done',
          autoCorrect: false,
          clearButtonMode: 'while-editing',
          accessibilityLabel: '',
          onChangeText: onChange,
          onFocus,
          onBlur,
          onSubmitEditing,
        }}
      >
        {isUserPosition ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => onChange('')} style={styles.position}>
              <BodyM numberOfLines={1} style={{ color: colors.text.active }}>
                {t('journeySearch.userPosition.title')}
              </BodyM>
            </Pressable>
            {/* Keeps the field's height while the row stands in for the input; named, though no reader reaches it. */}
            <TextInput
              editable={false}
              focusable={false}
              accessible={false}
              accessibilityLabel={placeholder}
              aria-hidden
              style={styles.hiddenInput}
            />
          </>
        ) : undefined}
      </SearchField>
    );
  },
);

const styles = StyleSheet.create({
  position: { flex: 1 },
  hiddenInput: { width: 0, padding: 0 },
});
