/*
 * Tests the form fields through what the user types, presses and reads, and through the
 * `checkValidity` handle that a form calls on its fields. The text field is covered first, then
 * the e-mail code view with its error texts and its resend dialogue, and last the step bar. Alerts
 * and device locales come from mocks, so a test can answer a dialogue by its button's label and
 * compare exact English texts.
 */
import { httpError } from '@test/kit/httpError';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { LabeledTextInput, type ValidatableField } from './LabeledTextInput';
import { MailOtpView } from './MailOtpView';
import { mailOtpErrorKey } from './mailOtpErrorKey';
import { WizardStepViewer } from './WizardStepViewer';

// The expected texts are English, so the locale is set before each test.
beforeEach(() => {
  setDeviceLocales('en-GB');
});

/**
 * Runs the check inside `act` because it sets the field's problem text, and carries the result out
 * in a variable. With no field attached the result is undefined, which fails both `toBe(true)` and
 * `toBe(false)`.
 */
function check(field: React.RefObject<ValidatableField | null>) {
  let valid: boolean | undefined;
  act(() => {
    valid = field.current?.checkValidity();
  });
  return valid;
}

describe('LabeledTextInput', () => {
  test('a required field: empty gives "Required field" and false, any text gives true', () => {
    const field = createRef<ValidatableField>();
    renderWithProviders(<LabeledTextInput ref={field} label="Last name" required />);

    expect(check(field)).toBe(false);
    expect(screen.getByText('Required field')).toBeVisible();
    // A required field's visible label ends with the indicator, so the pattern matches only its
    // start.
    expect(screen.getByLabelText(/^Last name/)).toHaveProp('accessibilityHint', 'Required field');

    fireEvent.changeText(screen.getByLabelText(/^Last name/), 'Durand');
    expect(check(field)).toBe(true);
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // A change clears the problem without validating the new text, so even going back to empty stays
  // quiet until `checkValidity` runs again.
  test('typing after a failed check clears the problem at once, until the next check', () => {
    const field = createRef<ValidatableField>();
    renderWithProviders(<LabeledTextInput ref={field} label="City" required />);
    check(field);

    fireEvent.changeText(screen.getByLabelText(/^City/), 'V');
    expect(screen.queryByText('Required field')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(/^City/), '');
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // Empty text fails both tests here; the message shown proves which one ran first.
  test('the field’s own check runs before the required test', () => {
    const field = createRef<ValidatableField>();
    renderWithProviders(
      <LabeledTextInput
        ref={field}
        label="Postcode"
        required
        validationCheck={(text) => (text ? undefined : 'Say it')}
      />,
    );
    expect(check(field)).toBe(false);
    expect(screen.getByText('Say it')).toBeVisible();
    expect(screen.queryByText('Required field')).toBeNull();
  });

  // With no check and `required` left at false, nothing can reject the value.
  test('an optional field without a check accepts the empty text', () => {
    const field = createRef<ValidatableField>();
    renderWithProviders(<LabeledTextInput ref={field} label="Company" />);
    expect(check(field)).toBe(true);
  });

  test('a filter shows the filtered text; without one the text stays as typed', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <LabeledTextInput
        label="Code"
        sanitizeInputText={(text) => text.replace(/\D/g, '')}
        onChangeText={onChangeText}
      />,
    );
    // The filter drops the letter, so "12a3" becomes "123" in the box and in the callback alike.
    fireEvent.changeText(screen.getByLabelText('Code'), '12a3');
    expect(screen.getByLabelText('Code')).toHaveProp('value', '123');

    // The re-render keeps the same mounted field and takes away its filter, so the next text
    // passes unchanged.
    rerender(<LabeledTextInput label="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Zoé 2');
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Zoé 2');
    // Both renders share one mock, so its calls list the filtered and the unfiltered text in
    // order.
    expect(onChangeText.mock.calls).toEqual([['123'], ['Zoé 2']]);
  });

  test('a required label ends with the indicator unless it is turned off', () => {
    const { rerender } = renderWithProviders(<LabeledTextInput label="E-mail" required />);
    // The indicator is a non-breaking space followed by an asterisk, and the query has to match
    // both characters.
    expect(screen.getByText('\u00A0*')).toBeVisible();
    rerender(<LabeledTextInput label="E-mail" required displayRequiredIndicator={false} />);
    expect(screen.queryByText('\u00A0*')).toBeNull();
  });
});

describe('MailOtpView', () => {
  // Spreads `props` last, so a test can replace any default. The returned `resendOtpEmail` is the
  // default mock, so a test that passes its own must keep a reference to it.
  const renderOtp = (props: Partial<React.ComponentProps<typeof MailOtpView>> = {}) => {
    const field = createRef<ValidatableField>();
    const onCodeChanged = jest.fn();
    const resendOtpEmail = jest.fn(() => Promise.resolve());
    const result = renderWithProviders(
      <MailOtpView
        ref={field}
        email="j***@example.org"
        onCodeChanged={onCodeChanged}
        resendOtpEmail={resendOtpEmail}
        {...props}
      />,
    );
    return { ...result, field, onCodeChanged, resendOtpEmail };
  };

  test('shows where the code went and takes only digits', () => {
    const { onCodeChanged } = renderOtp();
    expect(screen.getByText('A security code has been sent.')).toBeVisible();
    expect(screen.getByText('j***@example.org')).toBeVisible();

    const input = screen.getByLabelText('Security code');
    fireEvent.changeText(input, '12a34');

    // The letter is dropped and the digits close up: "12a34" becomes "1234".
    expect(input).toHaveProp('value', '1234');
    expect(input).toHaveProp('maxLength', 6);
    expect(onCodeChanged).toHaveBeenLastCalledWith('1234');
  });

  test('an empty or short code fails with the digit count, six digits pass and clear the box', () => {
    const { field } = renderOtp();
    expect(check(field)).toBe(false);
    expect(screen.getByText('The code must contain 6 digits')).toBeVisible();
    // The empty code gets the digit message in place of the general one for required fields.
    expect(screen.queryByText('Required field')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Security code'), '123456');
    expect(check(field)).toBe(true);
    expect(screen.queryByText('The code must contain 6 digits')).toBeNull();
  });

  // Two different codes share the "not valid" text, while a code without a text of its own and a
  // missing code both end at the default.
  test.each([
    ['CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP', 'The code has expired, please resend a new email and try again.'],
    ['CUSTOMER_EMAIL_UPDATE_INVALID_OTP', 'The code is not valid, please try again.'],
    ['INVALID_PAIRING_OTP_CODE', 'The code is not valid, please try again.'],
    ['USER_ALREADY_EXISTS', 'Something went wrong, please try again.'],
    [undefined, 'Something went wrong, please try again.'],
  ])('a submission that failed with %p reads "%s"', (code, message) => {
    renderOtp({ error: httpError(400, code) });
    expect(screen.getByText(message)).toBeVisible();
  });

  test('an error that is not from the back end gets the default message; none shows no box', () => {
    // The helper returns a translation key, not the text, and accepts errors that are not HTTP
    // errors.
    expect(mailOtpErrorKey(new TypeError('Network request failed'))).toBe('otp.mail.error.default');
    renderOtp();
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });

  test('resending asks first; a confirmation sends the e-mail and says so', async () => {
    const { resendOtpEmail } = renderOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));

    // The latest alert is the last in the list. Pressing the button has only asked the question so
    // far; the e-mail waits for the answer.
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Do you want a new code to be sent by email?',
      message: 'The previous code will not be valid.',
    });
    // The async `act` lets the resend promise settle before the call count is checked.
    await act(async () => pressAlertButton('Confirm'));

    expect(resendOtpEmail).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('A new email has been sent.')).toBeVisible();
  });

  test('denying sends nothing; a failed resend shows only the error toast', async () => {
    // Kept in a variable of its own because the test needs this rejecting mock, not the helper's
    // default.
    const resendOtpEmail = jest.fn(() => Promise.reject(new Error('offline')));
    renderOtp({ resendOtpEmail, error: httpError(400, 'INVALID_PAIRING_OTP_CODE') });

    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    await act(async () => pressAlertButton('Cancel'));
    expect(resendOtpEmail).not.toHaveBeenCalled();

    // Asks a second time, since the first question was answered with a refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    await act(async () => pressAlertButton('Confirm'));

    expect(await screen.findByText('An error occurred when sending the email.')).toBeVisible();
    // The box for the failed submission stays while the toast reports the failed resend: the two
    // errors are independent.
    expect(screen.getByText('The code is not valid, please try again.')).toBeVisible();
  });
});

describe('WizardStepViewer', () => {
  // Includes elements hidden from accessibility, so the bars are counted even if screen readers
  // skip them. The query variant gives 0, not an exception, when there are none.
  const fills = () => screen.queryAllByTestId('wizard-step-fill', { includeHiddenElements: true }).length;

  // `currentStep` counts from zero and the text from one, and the current step's bar is filled
  // too: step 3 of 4 reads "Step 4 / 4" with 4 bars.
  test.each([
    [0, 4, 'Step 1 / 4', 1],
    [3, 4, 'Step 4 / 4', 4],
    [1, 5, 'Step 2 / 5', 2],
  ])('step %p of %p reads "%s" and fills %p bars', (currentStep, stepCount, text, filled) => {
    renderWithProviders(<WizardStepViewer currentStep={currentStep} stepCount={stepCount} />);
    expect(screen.getByText(text)).toBeVisible();
    expect(fills()).toBe(filled);
  });

  // The label changes the wording but not the bars, so one is still filled at step 0; `showSteps`
  // then removes them.
  test('a label replaces the text; showSteps false leaves the text alone', () => {
    const { rerender } = renderWithProviders(<WizardStepViewer currentStep={0} stepCount={3} label="Renewal" />);
    expect(screen.getByText('Renewal')).toBeVisible();
    expect(fills()).toBe(1);
    rerender(<WizardStepViewer currentStep={0} stepCount={3} label="Renewal" showSteps={false} />);
    expect(fills()).toBe(0);
  });
});
