/*
 * Exercises the phone number check through a small component that draws the real editor beside a
 * button and prints the hook's answer. Each test signs in, loads the own profile, types a number
 * and presses the button, then compares the printed answer with the update requests the in-process
 * backend received or with the toasts raised.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { flushPromises, settle } from '@test/kit/promises';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInWallet } from '../../wallet/testing/signedInWallet';
import { usePhoneNumberValidationDraft } from './usePhoneNumberValidationDraft';

const backend = inProcessBackend();

/** The hook's editor and a button that runs the check and shows its answer. */
function PhoneCheck() {
  const { validatePhoneNumber, phoneNumberDraft, phoneNumberEditor } = usePhoneNumberValidationDraft();
  // Starts as a word the check never gives, so a printed "false" is known to be an answer.
  const [answer, setAnswer] = useState<string>('none');
  return (
    <>
      <PhoneNumberEditor ref={phoneNumberEditor} draft={phoneNumberDraft} />
      <Pressable accessibilityRole="button" onPress={() => void validatePhoneNumber().then((ok) => setAnswer(`${ok}`))}>
        <Text>Check</Text>
      </Pressable>
      <Text>{`Answer: ${answer}`}</Text>
    </>
  );
}

let container: Container;

async function phoneCheck() {
  // The locale is set before drawing because the toast is matched by its English text; the numbers
  // still get the +33 calling code.
  setDeviceLocales('en-GB');
  ({ container } = await signedInWallet(backend));
  // Without an own profile the check answers false at once, so the profile has to be loaded before
  // the component is drawn.
  await act(() => container.get(UserService).user.profile.refresh());
  renderWithProviders(<PhoneCheck />, { container });
}

async function check() {
  fireEvent.press(screen.getByRole('button', { name: 'Check' }));
  await settle();
  await flushPromises(() => !screen.queryByText('Answer: none'));
  return screen.getByText(/^Answer:/).props.children as string;
}

const updates = () => backend.requests.filter(({ url }) => url.endsWith('/update'));
/**
 * Matches an empty input as well as one of digits only, and throws if several inputs fit.
 */
const phoneField = () => screen.getByDisplayValue(/^\d*$/);

// Columns: case, typed digits, printed answer, bodies of the update requests. 612345678 parses to
// the stored number, so nothing is sent; 698765432 differs and goes out once as +33698765432; the
// last two stop at the validity check.
test.each([
  ['the own profile’s number, unchanged', '612345678', 'Answer: true', []],
  ['another valid number', '698765432', 'Answer: true', [{ phoneNumber: '+33698765432' }]],
  ['an invalid number', '12', 'Answer: false', []],
  ['an empty field', '', 'Answer: false', []],
])('%s', async (_case, typed, answer, sent) => {
  await phoneCheck();
  fireEvent.changeText(phoneField(), typed);

  expect(await check()).toBe(answer);
  expect(updates().map(({ body }) => JSON.parse(body))).toEqual(sent);
});

test('a number that cannot be saved answers false with the error toast', async () => {
  await phoneCheck();
  // The typed number must differ from the stored one, as an unchanged number answers true without
  // reaching this rejected call.
  jest.spyOn(container.get(UserProfileService), 'updateProfile').mockRejectedValue(new Error('down'));
  fireEvent.changeText(phoneField(), '698765432');

  expect(await check()).toBe('Answer: false');
  expect(container.get(ToastService).toasts).toEqual([
    expect.objectContaining({ message: 'An error occurred while updating your phone number.', variant: 'error' }),
  ]);
});
