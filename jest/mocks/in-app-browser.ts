import type { InAppBrowserAdapter, InAppTaskBrowserResult } from '@platform/in-app-browser/types';

/** What was opened in the app's own task, in order, and how often the page was closed. */
export const openedInAppTask: string[] = [];
export const inAppBrowserState = { dismissCount: 0 };

/** Opens nothing; tests read the addresses from `open`'s calls or make it fail. */
export const inAppBrowser: jest.Mocked<InAppBrowserAdapter> = {
  open: jest.fn(async (_url: string) => undefined),
  openInAppTask: jest.fn(async (url: string): Promise<InAppTaskBrowserResult> => {
    openedInAppTask.push(url);
    return 'opened';
  }),
  dismiss: jest.fn(() => {
    inAppBrowserState.dismissCount += 1;
  }),
};

export function resetInAppBrowser() {
  inAppBrowser.open.mockReset();
  inAppBrowser.open.mockImplementation(async (_url: string) => undefined);
  openedInAppTask.length = 0;
  inAppBrowserState.dismissCount = 0;
  inAppBrowser.openInAppTask.mockReset();
  inAppBrowser.openInAppTask.mockImplementation(async (url: string): Promise<InAppTaskBrowserResult> => {
    openedInAppTask.push(url);
    return 'opened';
  });
  inAppBrowser.dismiss.mockClear();
}
