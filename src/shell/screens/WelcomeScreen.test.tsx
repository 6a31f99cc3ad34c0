/*
 * Renders the welcome screen inside the app's providers and checks that theme, gradient and toasts
 * all reach it.
 */
import { ToastService } from '@core/services/ToastService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  test('stands in the scaffold with the theme, and toasts show over it', () => {
    const { container } = renderWithProviders(<WelcomeScreen />);
    const title = screen.getByRole('header', { name: 'Zel' });
    // The style may be a nested array, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      color: '#009CD1',
    });
    expect(screen.getByTestId('top-screen-gradient')).toBeOnTheScreen();

    // The toast is pushed from outside React, so act is needed for the update to be rendered
    // before the next check.
    act(() => container.get(ToastService).push({ message: 'Internet connection restored!' }));
    expect(screen.getByText('Internet connection restored!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Internet connection restored!' }));
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Internet connection restored!')).toBeNull();
  });
});
