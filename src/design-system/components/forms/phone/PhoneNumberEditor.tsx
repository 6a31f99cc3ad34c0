/*
 * Edits a phone draft through a button that opens the country sheet and a digits-only text field.
 * Country and number live in the draft; both controls write to it, and the observer wrapper
 * redraws the field when it changes. Local state covers only display: whether the sheet is open
 * and which verdict was last shown. The parent calls checkValidity through the ref, and no warning
 * appears before the first such call.
 */
import { BodyL, BodyXL } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { ChevronDown } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { sanitizeNumericValue } from '@core/utils/text';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ValidatableField } from '../LabeledTextInput';
import { RequiredIndicator } from '../RequiredIndicator';
import { Warning } from '../Warning';
import { CountrySelecterBottomSheet } from './CountrySelecterBottomSheet';
import { flagEmoji } from './flagEmoji';
import type { PhoneNumberDraft, PhoneValidity } from './PhoneNumberDraft';

export interface PhoneNumberEditorProps {
  /**
   * Changed in place by this field; the caller reads the result from the same object.
   */
  draft: PhoneNumberDraft;
  displayRequiredIndicator?: boolean;
}

/**
 * VALID has no entry, so its lookup gives undefined and no warning is drawn.
 */
const warningKeys: Partial<Record<PhoneValidity, string>> = {
  EMPTY: 'wizard.field.error.required',
  INVALID: 'phoneNumberEditor.phoneNumber.invalid',
};

/** The mobile phone number field: a country button and the national number. */
export const PhoneNumberEditor = observer(
  forwardRef<ValidatableField, PhoneNumberEditorProps>(function PhoneNumberEditor(
    { draft, displayRequiredIndicator = true },
    ref,
  ) {
    const colors = useColors();
    const { textStylesProps } = useTheme();
    const { t } = useI18n();
    // The nativeID goes on the visible label and the other values on the input, which ties the two
    // together for screen readers.
    const { nativeID, ...accessibleInput } = useAccessibleInput(t('phoneNumberEditor.input.label'));
    const numberField = useRef<TextInput>(null);
    const [countrySheetShown, setCountrySheetShown] = useState(false);
    // What the last check found; typing leaves it until the next check.
    const [shownValidity, setShownValidity] = useState<PhoneValidity>();

    // Exposes the check to the parent instead of the text input. Validity is read from the draft
    // at the time of the call, so the handle needs rebuilding only for another draft.
    useImperativeHandle(
      ref,
      () => ({
        checkValidity() {
          // One reading feeds both the warning and the result, so they cannot disagree. EMPTY
          // returns false even when displayRequiredIndicator is off: that prop hides the asterisk
          // and does not make the number optional.
          const validity = draft.phoneValidity;
          setShownValidity(validity);
          return validity === 'VALID';
        },
      }),
      [draft],
    );

    // Takes the focus from the number field first, so that it is not still being edited underneath
    // the sheet.
    const openCountrySheet = () => {
      numberField.current?.blur();
      setCountrySheetShown(true);
    };

    // Read during render so that the observer tracks both values; a change made by the sheet or by
    // typing then redraws the field.
    const { country, number } = draft.phone;
    // Undefined until the first check. Later it reflects that check and not the current draft, so
    // choosing another country leaves the warning as it is too.
    const warningKey = shownValidity && warningKeys[shownValidity];

    // Typed text is reduced to digits before it reaches the draft, so '06 12' is stored as 0612.
    // The sheet is mounted only while countrySheetShown is true, and its onClose resets the flag;
    // without that it could not be opened again. setPhoneCountry can be passed bare because it is
    // an arrow function held in a field, which keeps its draft as this.
    return (
      <View style={styles.column}>
        <BodyXL nativeID={nativeID}>
          {accessibleInput.label}
          {displayRequiredIndicator ? <RequiredIndicator /> : null}
        </BodyXL>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={openCountrySheet}
            style={[
              styles.countryButton,
              { backgroundColor: colors.fill.cardLight, borderColor: colors.fill.separator },
            ]}
          >
            <BodyL>{`${flagEmoji(country.code)} +${country.phone}`}</BodyL>
            <ChevronDown width={21} height={21} color={colors.icon.dark} />
          </Pressable>
          <TextInput
            ref={numberField}
            value={number}
            onChangeText={(text) => draft.setPhoneNumber(sanitizeNumericValue(text))}
            placeholder={t('phoneNumberEditor.input.placeholder')}
            placeholderTextColor={colors.text.placeholder}
            keyboardType="numeric"
            autoComplete="tel"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            accessibilityLabel={accessibleInput.accessibilityLabel}
            accessibilityLabelledBy={accessibleInput.accessibilityLabelledBy}
            style={[
              styles.numberField,
              textStylesProps.bodyL,
              { color: colors.text.primary, backgroundColor: colors.fill.surface, borderColor: colors.fill.separator },
            ]}
          />
        </View>
        {warningKey ? <Warning>{t(warningKey)}</Warning> : null}
        {countrySheetShown ? (
          <CountrySelecterBottomSheet
            initialCountryCode={country.code}
            displayPhoneCode
            onCountrySelected={draft.setPhoneCountry}
            onClose={() => setCountrySheetShown(false)}
          />
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 45,
    borderWidth: 1,
    paddingVertical: 13,
    paddingLeft: 10,
    paddingRight: 4,
  },
  numberField: { flex: 1, borderRadius: 45, borderWidth: 1, paddingVertical: 16, paddingHorizontal: 12 },
});
