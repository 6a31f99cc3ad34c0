/*
 * Shows the chosen country in a pressable pill and opens the country list over it. The choice
 * itself belongs to the parent: picking an entry calls `onChange` with its code, and the pill
 * changes when that code returns as `value`. Local state covers just the open sheet and the
 * missing-value warning, which a parent triggers through the ref's `checkValidity`.
 */
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { RequiredIndicator } from '@design-system/components/forms/RequiredIndicator';
import { Warning } from '@design-system/components/forms/Warning';
import { CountrySelecterBottomSheet } from '@design-system/components/forms/phone/CountrySelecterBottomSheet';
import { flagEmoji } from '@design-system/components/forms/phone/flagEmoji';
import { isCountryAllowed } from '@design-system/components/forms/phone/isCountryAllowed';
import { BodyL, BodyXL } from '@design-system/components/text/Typography';
import { ChevronDown } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { countryNameOf } from '../../models/countryNames';

export interface CountryEditorProps {
  /** A country code, or the empty text when none is chosen. */
  value: string;
  /**
   * Receives the code alone, such as `BE`, not the name or the flag.
   */
  onChange: (code: string) => void;
}

/** The country of an address: a pill that opens the country list. */
export const CountryEditor = observer(
  forwardRef<ValidatableField, CountryEditorProps>(function CountryEditor({ value, onChange }, ref) {
    const colors = useColors();
    const { t } = useI18n();
    // The sheet is mounted only while this is true, so each opening starts from the country chosen
    // at that time.
    const [sheetShown, setSheetShown] = useState(false);
    // Starts false so that an untouched form shows no warning; `checkValidity` is what changes it.
    const [missing, setMissing] = useState(false);
    // Read by `checkValidity`, which a form may call in the same tick as a choice.
    const current = useRef(value);
    // Refreshed on every render because the handle below is built once: reading `value` there
    // directly would keep testing the first render's country.
    current.current = value;

    useImperativeHandle(
      ref,
      () => ({
        checkValidity() {
          // Any non-empty code passes, even one the list does not offer, so a stored address with
          // `ZZ` stays valid.
          const valid = current.current !== '';
          // Also takes an earlier warning away once a country has been chosen.
          setMissing(!valid);
          return valid;
        },
      }),
      [],
    );

    const label = t('addressEditor.field.country.label');
    // Decides whether the code gets a name and a flag and is preselected in the list. The empty
    // text is ruled out before the lookup.
    const allowed = value !== '' && isCountryAllowed(value);
    const name = allowed ? countryNameOf(value) : value;
    // There are three cases: `FR` gives the flag and "France", an unlisted `ZZ` shows as it is,
    // and the empty text falls back to the field's label. The accessibility label leaves the flag
    // out.
    const pillText = allowed ? `${flagEmoji(value)} ${name}` : value || label;

    return (
      <View style={styles.column}>
        <BodyXL>
          {label}
          <RequiredIndicator />
        </BodyXL>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={allowed ? name : pillText}
          onPress={() => setSheetShown(true)}
          style={[styles.pill, { backgroundColor: colors.fill.surface, borderColor: colors.fill.separator }]}
        >
          <BodyL style={styles.pillText} numberOfLines={1}>
            {pillText}
          </BodyL>
          <ChevronDown width={21} height={21} color={colors.icon.dark} />
        </Pressable>
        {missing ? <Warning>{t('wizard.field.error.required')}</Warning> : null}
        {sheetShown ? (
          <CountrySelecterBottomSheet
            initialCountryCode={allowed ? value : undefined}
            onCountrySelected={(country) => onChange(country.code)}
            onClose={() => setSheetShown(false)}
          />
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  column: { gap: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 45,
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  pillText: { flex: 1 },
});
