import type { InAppBrowserAdapter } from '@platform/in-app-browser/types';

/** Opens nothing; tests read the addresses from `open`'s calls or make it fail. */
export const inAppBrowser: jest.Mocked<InAppBrowserAdapter> = {
  open: jest.fn(async (_url: string) => undefined),
};

export function resetInAppBrowser() {
  inAppBrowser.open.mockReset();
  inAppBrowser.open.mockImplementation(async (_url: string) => undefined);
}
