/*
 * Shows an address draft as seven text inputs and a country picker, and checks them all through
 * one handle. Text flows one way: an input starts from the draft's value and then reports each
 * change to the matching setter. The country is instead passed down as a current value and comes
 * back through its setter. A parent holding the ref calls `checkValidity`, which asks every field
 * and so makes each show its own warning.
 */
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { sanitizeNumericValue } from '@core/utils/text';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressDraft } from '../../models/AddressDraft';
import { CountryEditor } from './CountryEditor';

export interface AddressEditorProps {
  /**
   * Its setters are handed to the inputs as bare functions, so they must work without being called
   * on the draft.
   */
  draft: AddressDraft;
}

/**
 * These names also build the translation keys, so each needs a label and a placeholder text in the
 * catalogues.
 */
type TextField = 'streetNumber' | 'streetName' | 'apartment' | 'building' | 'postalBox' | 'postalCode' | 'city';

/**
 * The validity check walks this list. A text field left out of it would still be drawn, but never
 * checked.
 */
const TEXT_FIELDS: readonly TextField[] = [
  'streetNumber',
  'streetName',
  'apartment',
  'building',
  'postalBox',
  'postalCode',
  'city',
];

/** The postal address form over a draft: every change goes to the draft's setter of its field. */
export const AddressEditor = observer(
  forwardRef<ValidatableField, AddressEditorProps>(function AddressEditor({ draft }, ref) {
    const { t } = useI18n();
    // Kept apart from `fields` because the country is picked from a list and has no text input or
    // placeholder.
    const country = useRef<ValidatableField>(null);
    // Each ref is a hook call, so the entries are written out to run in the same order on every
    // render. The `satisfies` clause turns a missing or misspelt name into a type error.
    const fields = {
      streetNumber: useRef<ValidatableField>(null),
      streetName: useRef<ValidatableField>(null),
      apartment: useRef<ValidatableField>(null),
      building: useRef<ValidatableField>(null),
      postalBox: useRef<ValidatableField>(null),
      postalCode: useRef<ValidatableField>(null),
      city: useRef<ValidatableField>(null),
    } satisfies Record<TextField, RefObject<ValidatableField | null>>;

    // The handle reads the refs at the moment of the call, so it reaches whichever fields are
    // mounted then. One that is not mounted counts as valid through `?? true`.
    useImperativeHandle(ref, () => ({
      checkValidity() {
        // Every field is asked, so that all their warnings show at once.
        const results = [country, ...TEXT_FIELDS.map((name) => fields[name])].map(
          (field) => field.current?.checkValidity() ?? true,
        );
        // Stopping at the first false is harmless here, since all eight answers were collected
        // above. An empty draft fails on street name, postcode, city and country.
        return results.every(Boolean);
      },
    }));

    // Null parts of the address become the empty text in the inputs below, while the draft keeps
    // its null until the user edits that field.
    const { address } = draft;
    // For `city` the key is `addressEditor.field.city.label`.
    const label = (name: TextField) => t(`addressEditor.field.${name}.label`);
    const placeholder = (name: TextField) => t(`addressEditor.field.${name}.placeholder`);

    return (
      <View style={styles.form}>
        <View style={styles.row}>
          <LabeledTextInput
            ref={fields.streetNumber}
            label={label('streetNumber')}
            placeholder={placeholder('streetNumber')}
            defaultValue={address.streetNumber ?? ''}
            onChangeText={draft.setStreetNumber}
            autoComplete="off"
            style={styles.oneShare}
          />
          <LabeledTextInput
            ref={fields.streetName}
            label={label('streetName')}
            placeholder={placeholder('streetName')}
            defaultValue={address.streetName}
            onChangeText={draft.setStreetName}
            autoComplete="address-line1"
            required
            style={styles.twoShares}
          />
        </View>
        <LabeledTextInput
          ref={fields.apartment}
          label={label('apartment')}
          placeholder={placeholder('apartment')}
          defaultValue={address.apartment ?? ''}
          onChangeText={draft.setApartment}
        />
        <LabeledTextInput
          ref={fields.building}
          label={label('building')}
          placeholder={placeholder('building')}
          defaultValue={address.building ?? ''}
          onChangeText={draft.setBuilding}
        />
        <LabeledTextInput
          ref={fields.postalBox}
          label={label('postalBox')}
          placeholder={placeholder('postalBox')}
          defaultValue={address.postalBox ?? ''}
          onChangeText={draft.setPostalBox}
        />
        <View style={styles.row}>
          <LabeledTextInput
            ref={fields.postalCode}
            label={label('postalCode')}
            placeholder={placeholder('postalCode')}
            defaultValue={address.postalCode ?? ''}
            onChangeText={draft.setPostalCode}
            sanitizeInputText={sanitizeNumericValue}
            keyboardType="numeric"
            autoComplete="postal-code"
            required
            style={styles.oneShare}
          />
          <LabeledTextInput
            ref={fields.city}
            label={label('city')}
            placeholder={placeholder('city')}
            defaultValue={address.city}
            onChangeText={draft.setCity}
            required
            style={styles.twoShares}
          />
        </View>
        <CountryEditor ref={country} value={address.country} onChange={draft.setCountry} />
      </View>
    );
  }),
);

/**
 * The gap is taken off before the row is shared out 1 to 2: of 310 points, 300 remain, giving 100
 * to `oneShare` and 200 to `twoShares`.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 10 },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
});
