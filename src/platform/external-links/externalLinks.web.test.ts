/*
 * Checks how the web adapter calls window.open: a new tab with the opener and referrer withheld,
 * and no call at all for a refused address.
 */
import { externalLinks } from './index.web';

const open = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
});

afterEach(() => open.mockReset());

describe('the web opener of addresses', () => {
  // Both names lead to the same function on the web, so they must give identical calls.
  test.each(['openUrl', 'openInAppBrowser'] as const)('%s opens the page in a new tab', async (opener) => {
    await externalLinks[opener]('https://example.org/fares');
    expect(open).toHaveBeenCalledWith('https://example.org/fares', '_blank', 'noopener,noreferrer');
  });

  test.each(['openUrl', 'openInAppBrowser'] as const)(
    '%s refuses an address that is not a web page',
    async (opener) => {
      await expect(externalLinks[opener]('javascript:alert(1)')).rejects.toThrow('Not a web address');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
