/*
 * Checks that the support hook opens the page of the device's language through the system, and
 * that a failure to open reaches the caller. Each test renders the hook in a new container and
 * calls the function it returns.
 */
import { Config } from '@core/config/Config';
import { createContainer } from '@shell/container/createContainer';
import { failureOf } from '@test/kit/promises';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { externalLinks, openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useContactSupport } from './useContactSupport';

function renderContactSupport() {
  // Built at each call, after the test has set the device language.
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  return renderHook(() => useContactSupport(), { wrapper }).result.current;
}

test.each([
  ['fr-FR', Config.CATALOGUE_SETTINGS.ZEL_CONTACT_SUPPORT_FR_URL],
  ['es-ES', Config.CATALOGUE_SETTINGS.ZEL_CONTACT_SUPPORT_ES_URL],
])('in %s, opens the support page of the language outside the app', async (locale, url) => {
  setDeviceLocales(locale);

  // The first call renders the hook, the second runs the function it returned.
  await renderContactSupport()();

  // Comparing the whole list also rules out a second opening.
  expect(openedLinks).toEqual([{ opener: 'system', url }]);
});

test("hands the phone's refusal back to the caller", async () => {
  // Refuses one opening only.
  externalLinks.openUrl.mockRejectedValueOnce(new Error('No app handles the address'));

  expect(await failureOf(renderContactSupport()())).toEqual(new Error('No app handles the address'));
});
