/*
 * Checks which choices the control sheet offers for four validation statuses, and that each button
 * reports to its own callback. Checking the previous journey must be possible in every case, while
 * a new validation is offered only for available and ongoing passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassValidationStatus } from '../../models/TransportPassCommonModel';
import { transportPassFixtures } from './testing/validationFixtures';
import { ValidationOpenForControlBottomSheet } from './ValidationOpenForControlBottomSheet';

beforeEach(() => setDeviceLocales('en-GB'));

test.each<[TransportPassValidationStatus, boolean]>([
  ['available', true],
  ['ongoing', true],
  ['expired', false],
  ['blocked', false],
])('a pass %s in its control window: "Validate a new journey" offered: %s', (validationStatus, offered) => {
  const onValidationButtonPressed = jest.fn();
  const onValidationStatementButtonPressed = jest.fn();
  renderWithProviders(
    <ValidationOpenForControlBottomSheet
      transportPass={transportPassFixtures.journey({ validationStatus })}
      onValidationButtonPressed={onValidationButtonPressed}
      onValidationStatementButtonPressed={onValidationStatementButtonPressed}
      onClose={jest.fn()}
    />,
  );

  expect(screen.getByText('What do you want to do with this ticket?')).toBeOnTheScreen();
  // A query that returns null on no match, so the same line covers both the present and the absent
  // button.
  expect(screen.queryByRole('button', { name: 'Validate a new journey' }) !== null).toBe(offered);
  fireEvent.press(screen.getByRole('button', { name: 'Check the previous journey' }));
  expect(onValidationStatementButtonPressed).toHaveBeenCalledTimes(1);
  if (offered) fireEvent.press(screen.getByRole('button', { name: 'Validate a new journey' }));
  // Also guards the crossed case: for an expired pass, pressing the check button must leave this
  // callback at 0 calls.
  expect(onValidationButtonPressed).toHaveBeenCalledTimes(offered ? 1 : 0);
});
