import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pressAlertButton, resetAlerts, shownAlerts } from '../../../jest/mocks/alert';
import { setDeviceLocales } from '../../../jest/mocks/localization';
import { Providers } from '../../../jest/renderWithProviders';
import { useOpenBikePark } from './useOpenBikePark';

const SHELTER = { id: 'poi:bs:7', coordinates: { latitude: 43.6, longitude: 1.44 } };

beforeEach(() => {
  resetAlerts();
  setDeviceLocales('en-GB');
});

function renderOpening() {
  const container = createContainer();
  const userService = container.get(UserService);
  const signIn = jest.spyOn(userService, 'signIn').mockResolvedValue(undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  const { result } = renderHook(() => useOpenBikePark(SHELTER), { wrapper });
  return { open: result.current, signIn };
}

test.each([
  ['declined', 'Cancel', 0],
  ['accepted', 'Connect', 1],
])(
  'signed out, the sign-in request %s by %s leads to %i sign-in(s), then the opening ends quietly',
  async (_label, pressed, signIns) => {
    const { open, signIn } = renderOpening();

    const opening = open();
    expect(shownAlerts.at(-1)?.title).toBe('You must be connected to open a bike shelter.');
    await act(async () => {
      pressAlertButton(pressed);
      await opening;
    });

    expect(signIn).toHaveBeenCalledTimes(signIns);
  },
);
