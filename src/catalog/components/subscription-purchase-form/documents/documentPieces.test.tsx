import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '../../../../../jest/mocks/localization';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { DocumentPickerConditions } from './DocumentPickerConditions';
import { isImageMimeType } from './isImageMimeType';
import { pickedFileOf } from './pickedFile';

beforeEach(() => setDeviceLocales('en-GB'));

test.each([
  ['image/png', true],
  ['image/x-portable-bitmap', true],
  ['image/', false],
  ['application/pdf', false],
  ['Image/png', false],
  [undefined, false],
  [42, false],
])('isImageMimeType(%p) is %p', (value, expected) => {
  expect(isImageMimeType(value)).toBe(expected);
});

test.each([
  [['image/jpeg', 'application', 'application/pdf'], 2, ['JPEG', 'PDF', '2 MB max']],
  [['image/png'], undefined, ['PNG']],
  [[], 0.5, ['0.5 MB max']],
])('the conditions of %p and %p MB: %p', (formats, maxSizeMB, tags) => {
  renderWithProviders(<DocumentPickerConditions acceptedFormats={formats} maxSizeMB={maxSizeMB} />);
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(tags);
});

test.each([
  ['the image pickers’ name', { fileName: 'shot.jpg', name: 'other.jpg' }, 'shot.jpg'],
  ['the file picker’s name', { fileName: null, name: 'avis.pdf' }, 'avis.pdf'],
  ['the end of the address', {}, 'scan.pdf'],
])('a picked file is named by %s', (_, fields, name) => {
  const asset = { uri: 'file:///cache/x/scan.pdf', mimeType: 'application/pdf', ...fields };
  expect(pickedFileOf({ canceled: false, assets: [asset] }, undefined)).toEqual({
    kind: 'picked',
    file: { uri: asset.uri, type: 'application/pdf', name },
  });
});

test('a file over the limit is too large whatever picker gave its size; without a limit nothing is', () => {
  const result = (fields: object) => ({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', ...fields }],
  });
  expect(pickedFileOf(result({ fileSize: 2_000_001 }), 2).kind).toBe('tooLarge');
  expect(pickedFileOf(result({ size: 2_000_001 }), 2).kind).toBe('tooLarge');
  expect(pickedFileOf(result({ size: 9_000_000_000 }), undefined).kind).toBe('picked');
  expect(pickedFileOf(result({ size: 9_000_000_000 }), 0).kind).toBe('picked');
});
