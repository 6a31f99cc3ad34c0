/*
 * Exercises the address form together with the real draft hook, from the rendered inputs to the
 * draft's address. `renderEditor` mounts both and hands back a validity check and access to the
 * draft. The tests then change fields or choose a country, and compare the warnings shown and the
 * values written. The labels they look up are English, so the locale is set before each one.
 */
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { useAddressDraft } from '../../hooks/useAddressDraft';
import type { AddressDraft, AddressDraftSource } from '../../models/AddressDraft';
import { AddressEditor } from './AddressEditor';

beforeEach(() => setDeviceLocales('en-GB'));
// Runs after a failed test too, so fake timers from the country test cannot leak into another.
afterEach(() => jest.useRealTimers());

const stored = {
  id: 7,
  streetNumber: '12',
  streetName: 'Rue des Lilas',
  apartment: null,
  building: null,
  postalBox: null,
  postalCode: '44000',
  city: 'Valmarre',
  country: 'FR',
};

function renderEditor(initial: AddressDraftSource) {
  const editor = createRef<ValidatableField>();
  const drafts: AddressDraft[] = [];
  // The hook has to run inside a component, so this small form creates the draft and passes it on.
  function Form() {
    const draft = useAddressDraft(initial);
    drafts.push(draft);
    return <AddressEditor ref={editor} draft={draft} />;
  }
  renderWithProviders(<Form />);
  const check = () => {
    let valid: boolean | undefined;
    // The check sets state in the fields, so it runs inside `act` for the warnings to be rendered
    // before the test looks for them.
    act(() => {
      valid = editor.current?.checkValidity();
    });
    return valid;
  };
  // This is the draft of the first render. Reading it after later changes also shows that the hook
  // keeps one draft across renders.
  return { check, draft: () => drafts[0]! };
}

describe('AddressEditor', () => {
  test('an empty draft has a null id; checking shows the warnings of every required field at once', () => {
    const { check, draft } = renderEditor(null);

    expect(draft().address.id).toBeNull();
    expect(check()).toBe(false);
    // Street name, postcode, city and country.
    expect(screen.getAllByText('Required field')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Country' })).toBeVisible();
  });

  test('the fields start from the stored address and write each change into the draft', () => {
    const { check, draft } = renderEditor(stored);

    expect(screen.getByRole('button', { name: 'France' })).toHaveTextContent('🇫🇷 France');
    // The numeric clean-up drops the letter, space and hyphen: `44a 1-00` becomes `44100`.
    fireEvent.changeText(screen.getByDisplayValue('44000'), '44a 1-00');
    fireEvent.changeText(screen.getByDisplayValue('Valmarre'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Apt 12, 3rd floor'), 'Apt 3');

    expect(screen.getByDisplayValue('44100')).toBeVisible();
    expect(check()).toBe(false);
    // Only the city was emptied; the other three required fields still hold values.
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    expect(draft().address).toEqual({ ...stored, postalCode: '44100', city: '', apartment: 'Apt 3' });
  });

  test('a country outside the list shows its code, passes the check and stays as it was', () => {
    const { check, draft } = renderEditor({ ...stored, country: 'ZZ' });

    expect(screen.getByRole('button', { name: 'ZZ' })).toHaveTextContent('ZZ');
    expect(check()).toBe(true);
    expect(draft().address.country).toBe('ZZ');
  });

  test('choosing a country in the list sets its code', () => {
    // The fake clock is in place before the render, so that timers started by the sheet are under
    // the test's control.
    jest.useFakeTimers();
    const { check, draft } = renderEditor(null);

    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'België' }));
    act(() => jest.runOnlyPendingTimers());

    expect(draft().address.country).toBe('BE');
    expect(screen.getByRole('button', { name: 'België' })).toBeVisible();
    check();
    // Four fields are required and the country is now set, which leaves street name, postcode and
    // city.
    expect(screen.getAllByText('Required field')).toHaveLength(3);
  });
});
