/*
 * Renders the phone field on a real draft and drives it as a user and a parent form would: by
 * typing, by choosing in the country sheet and by calling checkValidity through the ref. Most
 * cases follow a check with a look at the screen, since one call both returns the verdict and sets
 * the warning. The device locale is fixed before each test because the expected texts are English.
 */
import { usePhoneNumberDraft } from '@design-system/hooks/usePhoneNumberDraft';
import { colors } from '@design-system/theme/colors';
import { haptics } from '@platform/haptics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { ValidatableField } from '../LabeledTextInput';
import { PhoneNumberEditor } from './PhoneNumberEditor';

/**
 * The cast only gives the function jest's types; it must already be a mock for the call count
 * below to work.
 */
const impact = haptics.impactLight as jest.Mock;

beforeEach(() => setDeviceLocales('en-GB'));
// The sheet tests switch to fake timers. Restoring them here, not at the end of those tests, also
// covers a test that fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('PhoneNumberEditor', () => {
  // Stands in for a screen: it gets its draft from the hook, while the ref comes from the test so
  // that the check can be called from outside.
  function Form({ stored, editor }: { stored?: string; editor: RefObject<ValidatableField | null> }) {
    const draft = usePhoneNumberDraft(stored);
    return <PhoneNumberEditor ref={editor} draft={draft} />;
  }

  // The check sets state, so it runs inside act, and the verdict is carried out in a variable.
  // With an empty ref it stays undefined, which fails an expectation of true and of false alike.
  const check = (editor: RefObject<ValidatableField | null>) => {
    let valid: boolean | undefined;
    act(() => {
      valid = editor.current?.checkValidity();
    });
    return valid;
  };
  // A function, so that the field is looked up afresh after each change.
  const numberField = () => screen.getByPlaceholderText('Your phone number...');

  test('without a stored number it shows France and an empty field; checking asks for the number', () => {
    const editor = createRef<ValidatableField>();
    renderWithProviders(<Form editor={editor} />);

    expect(screen.getByRole('button', { name: '🇫🇷 +33' })).toBeVisible();
    expect(numberField()).toHaveProp('value', '');
    expect(check(editor)).toBe(false);
    expect(screen.getByText('Required field')).toBeVisible();
  });

  test('typing keeps only digits; the warning stays until the next check', () => {
    const editor = createRef<ValidatableField>();
    renderWithProviders(<Form editor={editor} />);

    // The calling code is not recognised in typed text: '+33 6.12' merely loses its signs, and
    // 33612 is then judged as a French national number.
    fireEvent.changeText(numberField(), '+33 6.12');
    expect(numberField()).toHaveProp('value', '33612');
    expect(check(editor)).toBe(false);
    expect(screen.getByText('The phone number is not valid')).toBeVisible();

    // The leading 0 stays, unlike in a stored number, because typed text is stripped to digits but
    // not replaced by its parsed form.
    fireEvent.changeText(numberField(), '06 12 34 56 78');
    expect(numberField()).toHaveProp('value', '0612345678');
    expect(screen.getByText('The phone number is not valid')).toBeVisible();

    expect(check(editor)).toBe(true);
    expect(screen.queryByText('The phone number is not valid')).toBeNull();
  });

  test('a stored Belgian number starts on Belgium with its national number', () => {
    const editor = createRef<ValidatableField>();
    renderWithProviders(<Form editor={editor} stored="+32470123456" />);
    expect(screen.getByRole('button', { name: '🇧🇪 +32' })).toBeVisible();
    expect(numberField()).toHaveProp('value', '470123456');
    expect(check(editor)).toBe(true);
  });

  test('the country sheet lists the priority countries first, highlights the current one and reports the choice', () => {
    jest.useFakeTimers();
    const editor = createRef<ValidatableField>();
    renderWithProviders(<Form editor={editor} stored="0612345678" />);

    fireEvent.press(screen.getByRole('button', { name: '🇫🇷 +33' }));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('Select a country')).toBeVisible();
    // The sheet's close button has the button role too, so it is left out before the first six
    // rows are compared.
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityLabel !== 'close.');
    expect(rows.slice(0, 6).map((row) => row.props.accessibilityLabel)).toEqual([
      'France',
      'België',
      'Deutschland',
      'España',
      'United Kingdom',
      'Italia',
    ]);
    // The fill is set on the view inside the pressable, so the button's first child is read and
    // its style array flattened.
    const rowFill = (name: string) =>
      StyleSheet.flatten((within(sheet).getByRole('button', { name }).children[0] as ReactTestInstance).props.style)
        .backgroundColor;
    expect(rowFill('France')).toBe(colors.fill.surfacePrimaryLight);
    expect(rowFill('España')).toBe(colors.fill.cardNeutral);
    expect(within(sheet).getByText('+32')).toBeVisible();

    fireEvent.press(within(sheet).getByRole('button', { name: 'België' }));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '🇧🇪 +32' })).toBeVisible();
    // The digits typed for France survive the change of country, and 612345678 is not a valid
    // Belgian number, so the next check fails.
    expect(numberField()).toHaveProp('value', '612345678');
    expect(check(editor)).toBe(false);

    // The sheet leaves the tree only when its close callback has run, so the pending timers are
    // run first, inside act because that changes state.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('closing the sheet without a choice keeps the country', () => {
    jest.useFakeTimers();
    const editor = createRef<ValidatableField>();
    renderWithProviders(<Form editor={editor} />);

    fireEvent.press(screen.getByRole('button', { name: '🇫🇷 +33' }));
    // This path closes the sheet without reporting a country, so the draft is left as it was.
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: '🇫🇷 +33' })).toBeVisible();
  });
});
