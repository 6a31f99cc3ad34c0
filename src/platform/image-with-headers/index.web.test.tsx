/*
 * Renders the web image view with fetch and the object-address functions replaced, and follows one
 * load to its end, good or refused. The view draws nothing until the answer is in, so each test
 * renders, flushes the pending promises and only then looks at the screen.
 */
import { flushPromises } from '@test/kit/promises';
import { render, screen } from '@testing-library/react-native';

import { ImageWithHeaders } from './index.web';

const URI = 'http://127.0.0.1:4010/maas-mobile/mobile/v9/users/P-100001/photo';
const HEADERS = { Authorization: 'Bearer token-1' };

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  Object.assign(globalThis, { fetch: fetchMock });
  // The fixed address lets the tests match the one shown with the one given up.
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:picture-1'), revokeObjectURL: jest.fn() });
});

test('the image is fetched with the headers and shown, named, from an object address, given up on unmount', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['png']) });
  const { unmount } = render(
    <ImageWithHeaders testID="picture" uri={URI} headers={HEADERS} accessibilityLabel="Profile picture." />,
  );
  await flushPromises();

  expect(fetchMock).toHaveBeenCalledWith(URI, { headers: HEADERS });
  expect(screen.getByTestId('picture').props.source).toEqual([expect.objectContaining({ uri: 'blob:picture-1' })]);
  expect(screen.getByTestId('picture')).toHaveAccessibleName('Profile picture.');
  // Unmounting runs the effect's cleanup, which revokes the address created for this load.
  unmount();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
});

test('a refused image reports one error and shows nothing', async () => {
  fetchMock.mockResolvedValue({ ok: false, status: 401 });
  const onError = jest.fn();
  render(
    <ImageWithHeaders
      testID="picture"
      uri={URI}
      headers={HEADERS}
      accessibilityLabel="Profile picture."
      onError={onError}
    />,
  );
  await flushPromises();

  // With ok false the fetch helper throws, so the error comes from the failed load, not from the
  // image element, which is never drawn.
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('picture')).toBeNull();
});
