/**
 * @jest-environment jsdom
 */
import { share } from './index.web';

const MESSAGE = 'Create your account.\nhttps://zel.example.org';

/**
 * The property must be configurable because it is redefined several times; otherwise the second
 * definition would throw. A value of undefined fails the adapter's function check, which leads to
 * the dialog.
 */
function setBrowserShare(value: unknown) {
  Object.defineProperty(navigator, 'share', { configurable: true, value });
}

// The tests share one navigator and one document, so a leftover dialog would break a later check
// for null.
afterEach(() => {
  setBrowserShare(undefined);
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector('[role="dialog"]');

test("the browser's share sheet takes the message when it has one", async () => {
  const browserShare = jest.fn(async () => undefined);
  setBrowserShare(browserShare);
  await share.share({ message: MESSAGE });
  expect(browserShare).toHaveBeenCalledWith({ text: MESSAGE });
  expect(dialog()).toBeNull();
});

test('a sheet the person closes is no failure and opens nothing else', async () => {
  // The adapter recognises a closed sheet by the error name AbortError alone.
  setBrowserShare(jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))));
  await expect(share.share({ message: MESSAGE })).resolves.toBeUndefined();
  expect(dialog()).toBeNull();
});

test.each([
  ['has no share sheet', undefined],
  ['refuses to share', jest.fn(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
])('a browser that %s shows the message in a dialog of the page, which its button closes', async (_, value) => {
  setBrowserShare(value);
  await share.share({ message: MESSAGE });
  expect(dialog()?.textContent).toContain(MESSAGE);

  // The button removes the whole overlay, and the dialog inside goes with it.
  (dialog()?.querySelector('button') as HTMLButtonElement).click();
  expect(dialog()).toBeNull();
});
