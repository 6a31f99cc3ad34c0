/*
 * Draws a small component to get hold of the function that useContactSupport returns, calls it,
 * and looks at what the mocked link opener received. The cases cover the address chosen by
 * language and a failure to open it.
 */
import { Config } from '@core/config/Config';
import { failureOf } from '@test/promises';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { externalLinks, openedLinks } from '../../../jest/mocks/external-links';
import { setDeviceLocales } from '../../../jest/mocks/localization';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useContactSupport } from './useContactSupport';

/**
 * Assigned while Probe is drawn, so each test renders Probe before calling it.
 */
let contactSupport: () => Promise<void>;

function Probe() {
  contactSupport = useContactSupport();
  return <Text>ready</Text>;
}

test.each([
  ['fr-FR', Config.CATALOGUE_SETTINGS.ZEL_CONTACT_SUPPORT_FR_URL],
  ['es-ES', Config.CATALOGUE_SETTINGS.ZEL_CONTACT_SUPPORT_ES_URL],
])('in %s, opens the support page of the language outside the app', async (locale, url) => {
  setDeviceLocales(locale);
  renderWithProviders(<Probe />);
  expect(screen.getByText('ready')).toBeOnTheScreen();

  await contactSupport();

  // The whole list is compared, so a second opened link would fail the test as well.
  expect(openedLinks).toEqual([{ opener: 'system', url }]);
});

test("hands the phone's refusal back to the caller", async () => {
  externalLinks.openUrl.mockRejectedValueOnce(new Error('No app handles the address'));
  renderWithProviders(<Probe />);

  expect(await failureOf(contactSupport())).toEqual(new Error('No app handles the address'));
});
