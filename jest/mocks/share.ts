import type { ShareAdapter, ShareContent } from '@platform/share/types';

/** The messages handed to the share sheet, in order. */
export const sharedContents: ShareContent[] = [];

/** Shows nothing and records each message; tests may make a call fail with `mockRejectedValueOnce`. */
export const share: jest.Mocked<ShareAdapter> = {
  share: jest.fn(async (content: ShareContent) => {
    sharedContents.push(content);
  }),
};

export function resetShare() {
  sharedContents.length = 0;
  share.share.mockClear();
}
