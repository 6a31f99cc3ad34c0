/*
 * Checks the small parts behind the document steps without the wizard: the image type test, the
 * condition tags, and pickedFileOf, which turns a picker's result into a picked file or a reason
 * for refusal. Most cases are tables of input and expected output, and pickedFileOf is called
 * directly with made-up assets.
 */
import { screen } from '@testing-library/react-native';

import { FILE_HEADS } from '@test/mocks/document-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { DocumentPickerConditions } from './DocumentPickerConditions';
import { isImageMimeType } from './isImageMimeType';
import { pickedFileOf } from './pickedFile';

beforeEach(() => setDeviceLocales('en-GB'));

const ANY_SIZE_PDF = { acceptedFormats: ['application/pdf'], maxSizeMB: undefined };

// Something must follow "image/", the match is case-sensitive, and a value that is not a string
// gives false instead of throwing.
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

// 'application' has no subtype and leaves no tag, a missing limit leaves out the size tag, and
// without formats the size tag stands alone.
test.each([
  [['image/jpeg', 'application', 'application/pdf'], 2, ['JPEG', 'PDF', '2 MB max']],
  [['image/png'], undefined, ['PNG']],
  [[], 0.5, ['0.5 MB max']],
])('the conditions of %p and %p MB: %p', (formats, maxSizeMB, tags) => {
  renderWithProviders(<DocumentPickerConditions acceptedFormats={formats} maxSizeMB={maxSizeMB} />);
  // The pattern matches every text that is not empty, so this checks the order and that no further
  // tag is shown.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(tags);
});

// The names are tried in this order: fileName, then name, then the last part of the address. A
// null fileName falls through to the next.
test.each([
  ['the image pickers’ name', { fileName: 'shot.jpg', name: 'other.jpg' }, 'shot.jpg'],
  ['the file picker’s name', { fileName: null, name: 'avis.pdf' }, 'avis.pdf'],
  ['the end of the address', {}, 'scan.pdf'],
])('a picked file is named by %s', (_, fields, name) => {
  const asset = { uri: 'file:///cache/x/scan.pdf', mimeType: 'application/pdf', head: FILE_HEADS.pdf, ...fields };
  expect(pickedFileOf({ canceled: false, assets: [asset] }, ANY_SIZE_PDF)).toEqual({
    kind: 'picked',
    file: { uri: asset.uri, type: 'application/pdf', name },
  });
});

// The size may come as fileSize or as size. With a limit of 2, 2,000,001 bytes are too many; an
// undefined limit and a limit of 0 both let 9,000,000,000 bytes pass.
test('a file over the limit is too large whatever picker gave its size; without a limit nothing is', () => {
  const result = (fields: object) => ({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', head: FILE_HEADS.jpeg, ...fields }],
  });
  const limit = (maxSizeMB: number | undefined) => ({ acceptedFormats: ['image/jpeg'], maxSizeMB });
  expect(pickedFileOf(result({ fileSize: 2_000_001 }), limit(2)).kind).toBe('tooLarge');
  expect(pickedFileOf(result({ size: 2_000_001 }), limit(2)).kind).toBe('tooLarge');
  expect(pickedFileOf(result({ size: 9_000_000_000 }), limit(undefined)).kind).toBe('picked');
  expect(pickedFileOf(result({ size: 9_000_000_000 }), limit(0)).kind).toBe('picked');
});

const PHOTO_STEP = { acceptedFormats: ['image/jpeg', 'image/png'], maxSizeMB: 2 };
const PROOF_STEP = { acceptedFormats: ['application/pdf', 'image/jpeg', 'image/png'], maxSizeMB: 5 };

// The declared type and the first bytes must agree, with "image/jpg" taken as JPEG, and unread
// bytes mean refusal. Format comes before size: the GIF of 3,000,000 bytes is 'wrongFormat', not
// 'tooLarge'. An empty list of formats lets the GIF through.
test.each([
  ['a JPEG', 'picked', PHOTO_STEP, { mimeType: 'image/jpeg', head: FILE_HEADS.jpeg }],
  ['a JPEG that a picker types "image/jpg"', 'picked', PHOTO_STEP, { mimeType: 'image/jpg', head: FILE_HEADS.jpeg }],
  ['a PNG', 'picked', PHOTO_STEP, { mimeType: 'image/png', head: FILE_HEADS.png }],
  ['a PDF where the step takes one', 'picked', PROOF_STEP, { mimeType: 'application/pdf', head: FILE_HEADS.pdf }],
  [
    'a PDF where the step takes images only',
    'wrongFormat',
    PHOTO_STEP,
    { mimeType: 'application/pdf', head: FILE_HEADS.pdf },
  ],
  ['a GIF', 'wrongFormat', PHOTO_STEP, { mimeType: 'image/gif', head: FILE_HEADS.gif }],
  ['a GIF named as a PNG', 'wrongFormat', PHOTO_STEP, { mimeType: 'image/png', head: FILE_HEADS.gif }],
  ['a GIF named as a PDF', 'wrongFormat', PROOF_STEP, { mimeType: 'application/pdf', head: FILE_HEADS.gif }],
  ['a JPEG named as a PNG', 'wrongFormat', PHOTO_STEP, { mimeType: 'image/png', head: FILE_HEADS.jpeg }],
  ['a PNG whose first bytes could not be read', 'wrongFormat', PHOTO_STEP, { mimeType: 'image/png' }],
  [
    'a PNG one byte over 2 MB',
    'tooLarge',
    PHOTO_STEP,
    { mimeType: 'image/png', head: FILE_HEADS.png, size: 2_000_001 },
  ],
  ['a PNG of exactly 2 MB', 'picked', PHOTO_STEP, { mimeType: 'image/png', head: FILE_HEADS.png, size: 2_000_000 }],
  ['a GIF over 2 MB', 'wrongFormat', PHOTO_STEP, { mimeType: 'image/gif', head: FILE_HEADS.gif, size: 3_000_000 }],
  [
    'a GIF where the step names no format',
    'picked',
    { acceptedFormats: [], maxSizeMB: 2 },
    { mimeType: 'image/gif', head: FILE_HEADS.gif },
  ],
])('%s: %s', (_, kind, conditions, fields) => {
  // The default of 80,000 bytes is under both limits; fields is spread last, so a case can set its
  // own size.
  const asset = { uri: 'file:///cache/ImagePicker/picked', size: 80_000, ...fields };
  expect(pickedFileOf({ canceled: false, assets: [asset] }, conditions).kind).toBe(kind);
});
