/*
 * Checks that the start-up error view shows its French title as a header and that one press on its
 * button, found by role and name, calls onRetry exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { StartupErrorView } from './StartupErrorView';

describe('StartupErrorView', () => {
  test('shows the error view, and its button tries the start-up again', () => {
    const onRetry = jest.fn();
    renderWithProviders(<StartupErrorView onRetry={onRetry} />);
    expect(screen.getByRole('header', { name: 'Oups, une erreur est survenue.' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
