import { deferred, flushPromises } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { screen } from '@testing-library/react-native';

import { failImageLoad, requestedImages } from '@test/mocks/image-with-headers';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  PICTURE_IMAGE_TEST_ID,
  PICTURE_PLACEHOLDER_TEST_ID,
  PICTURE_SKELETON_TEST_ID,
  PictureView,
} from './PictureView';

const PHOTO = 'http://127.0.0.1:4010/maas-mobile/mobile/v9/users/P-100001/photo';
const BEARER = { Authorization: 'Bearer token-1' };

function session({ signedIn, token = 'token-1' }: { signedIn: boolean; token?: string }) {
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(signedIn);
  return jest.spyOn(AuthService.prototype, 'getToken').mockResolvedValue(token);
}

describe('PictureView', () => {
  test('signed in, the picture is asked with the bearer header once the token has come', async () => {
    const token = deferred<string | undefined>();
    session({ signedIn: true }).mockReturnValue(token.promise);
    renderWithProviders(<PictureView size={114} uri={PHOTO} />);
    // No request without the header: the placeholder waits meanwhile.
    expect(screen.getByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(requestedImages()).toEqual([]);

    token.resolve('token-1');
    await flushPromises();

    expect(requestedImages()).toEqual([{ uri: PHOTO, headers: BEARER }]);
    expect(screen.getByTestId(PICTURE_IMAGE_TEST_ID)).toHaveAccessibleName('Photo de profil.');
  });

  test.each([
    ['another host', 'https://photos.example/P-100001.jpg'],
    ['the API host on another port', 'http://127.0.0.1:4011/maas-mobile/mobile/v9/users/P-100001/photo'],
    ['the API host as a user name', 'http://127.0.0.1:4010@photos.example/P-100001.jpg'],
    ['the API host as a subdomain', 'http://127.0.0.1:4010.photos.example/P-100001.jpg'],
    ['a backslash after the API host', 'http://127.0.0.1:4010\\@photos.example/P-100001.jpg'],
  ])('a picture on %s is loaded without the token', async (_label, uri) => {
    session({ signedIn: true });
    renderWithProviders(<PictureView size={114} uri={uri} />);
    await flushPromises();
    expect(requestedImages()).toEqual([{ uri, headers: undefined }]);
  });

  test.each([
    ['no address', { signedIn: true }, null],
    ['signed out', { signedIn: false }, PHOTO],
  ])('%s gives the placeholder and no image request', async (_label, state, uri) => {
    session(state);
    renderWithProviders(<PictureView size={114} uri={uri} />);
    await flushPromises();
    expect(screen.getByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(requestedImages()).toEqual([]);
  });

  test('after one failed load the view keeps the placeholder, even for another address', async () => {
    session({ signedIn: true });
    const { rerender } = renderWithProviders(<PictureView size={114} uri={PHOTO} />);
    await flushPromises();
    failImageLoad(PHOTO);

    rerender(<PictureView size={114} uri={`${PHOTO}?v=2`} />);

    expect(screen.getByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(requestedImages()).toEqual([{ uri: PHOTO, headers: BEARER }]);
  });

  test('beside the name it pictures, the picture is hidden from readers and has no text of its own', async () => {
    session({ signedIn: true });
    renderWithProviders(<PictureView size={114} uri={PHOTO} decorative />);
    await flushPromises();

    expect(screen.queryByTestId(PICTURE_IMAGE_TEST_ID)).toBeNull();
    const image = screen.getByTestId(PICTURE_IMAGE_TEST_ID, { includeHiddenElements: true });
    expect(image.props.accessibilityLabel).toBe('');
  });

  test('while loading, a round skeleton stands in its place', async () => {
    session({ signedIn: true });
    renderWithProviders(<PictureView size={114} uri={PHOTO} loading />);
    await flushPromises();
    expect(screen.getByTestId(PICTURE_SKELETON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeNull();
  });
});
