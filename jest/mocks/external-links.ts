import type { ExternalLinksAdapter } from '@platform/external-links/types';

type Opener = 'system' | 'inAppBrowser';

/** What was asked to open, in order, and by which opener. */
export const openedLinks: { opener: Opener; url: string }[] = [];

/** Opens nothing and records each address; tests may make a call fail with `mockRejectedValueOnce`. */
export const externalLinks: jest.Mocked<ExternalLinksAdapter> = {
  openUrl: jest.fn(async (url: string) => {
    openedLinks.push({ opener: 'system', url });
  }),
  openInAppBrowser: jest.fn(async (url: string) => {
    openedLinks.push({ opener: 'inAppBrowser', url });
  }),
};

export function resetExternalLinks() {
  openedLinks.length = 0;
  externalLinks.openUrl.mockClear();
  externalLinks.openInAppBrowser.mockClear();
}
