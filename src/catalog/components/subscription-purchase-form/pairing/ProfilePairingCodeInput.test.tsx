/*
 * Checks that the customer-code input keeps digits only and reports a code as valid from five
 * digits on. The input shows the `code` it is given, so a small parent holds that state; without
 * it the typed text would not come back as the value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfilePairingCodeInput } from './ProfilePairingCodeInput';

beforeEach(() => setDeviceLocales('en-GB'));

function CodeField({ onIsValidChanged }: { onIsValidChanged: (valid: boolean) => void }) {
  const [code, setCode] = useState('');
  return (
    <ProfilePairingCodeInput
      code={code}
      onChanged={setCode}
      onIsValidChanged={onIsValidChanged}
      accessibilityLabel="Customer code"
    />
  );
}

// The last row has eight characters but four digits, so it is not valid: the length counts after
// the other characters are dropped.
test.each([
  ['12 34-5', '12345', true],
  ['1234', '1234', false],
  ['7310284', '7310284', true],
  ['ab12c3d4', '1234', false],
])('"%s" is kept as "%s", valid: %s', (typed, kept, valid) => {
  const onIsValidChanged = jest.fn();
  renderWithProviders(<CodeField onIsValidChanged={onIsValidChanged} />);

  fireEvent.changeText(screen.getByLabelText('Customer code'), typed);

  expect(screen.getByLabelText('Customer code').props.value).toBe(kept);
  expect(onIsValidChanged).toHaveBeenLastCalledWith(valid);
});
