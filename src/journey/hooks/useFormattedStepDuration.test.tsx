/*
 * Checks the step duration's text on both sides of a minute and of an hour. The hook needs
 * translations, so it renders inside the providers with a new container for each case; 3900 s is
 * one hour and 300 s, hence "1h05".
 */
import { createContainer } from '@shell/container/createContainer';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useFormattedStepDuration } from './useFormattedStepDuration';

test.each([
  [0, 'less than 1 min'],
  [59, 'less than 1 min'],
  [60, '1 min'],
  [3599, '59 min'],
  [3900, '1h05'],
])('%s s reads "%s"', (duration, text) => {
  setDeviceLocales('en-GB');
  const container = createContainer();
  const { result } = renderHook(() => useFormattedStepDuration(duration), {
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });

  expect(result.current).toEqual({ formattedDuration: text });
});
