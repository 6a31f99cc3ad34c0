import { checkedAddress } from '@platform/external-links/createExternalLinks';
import type { ExternalLinksAdapter } from '@platform/external-links/types';

type Opener = 'system' | 'inAppBrowser' | 'phone' | 'email' | 'storePage' | 'bikeNavigationApp';

/** What was asked to open, in order, and by which opener: the address, or the number or e-mail address given. */
export const openedLinks: { opener: Opener; url: string }[] = [];

// The adapter's own rules: what the app refuses, the mock refuses too. The press is recorded at once, as the
// system is handed the address without a wait.
function recorded(opener: Opener, rule: keyof ExternalLinksAdapter) {
  return jest.fn(async (url: string) => {
    checkedAddress(rule, url);
    openedLinks.push({ opener, url });
  });
}

/** Opens nothing and records each address; tests may make a call fail with `mockRejectedValueOnce`. */
export const externalLinks: jest.Mocked<ExternalLinksAdapter> = {
  openUrl: recorded('system', 'openUrl'),
  openInAppBrowser: recorded('inAppBrowser', 'openInAppBrowser'),
  dialPhoneNumber: recorded('phone', 'dialPhoneNumber'),
  writeEmail: recorded('email', 'writeEmail'),
  openStorePage: recorded('storePage', 'openStorePage'),
  openBikeNavigationApp: recorded('bikeNavigationApp', 'openBikeNavigationApp'),
};

export function resetExternalLinks() {
  openedLinks.length = 0;
  for (const opener of Object.values(externalLinks)) opener.mockClear();
}
