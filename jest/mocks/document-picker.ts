import type { DocumentPickerAdapter, ImagePickingOptions, PickResult } from '@platform/document-picker/types';

const CANCELED: PickResult = { canceled: true, assets: null };

/** The first bytes of a file of each format, as the pickers report them in `head`. */
export const FILE_HEADS = {
  jpeg: Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46),
  png: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  // "%PDF-1.7"
  pdf: Uint8Array.of(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37),
  // "GIF89a", then the width
  gif: Uint8Array.of(0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00),
} as const;

let scripted: PickResult[] = [];

/** What the next picks answer, in order; once the script runs out, a pick is cancelled. */
export function scriptPicks(...results: PickResult[]) {
  scripted.push(...results);
}

export function resetDocumentPicker() {
  scripted = [];
}

const nextPick = async () => scripted.shift() ?? CANCELED;

export const documentPicker: jest.Mocked<DocumentPickerAdapter> = {
  launchCamera: jest.fn((_options: ImagePickingOptions) => nextPick()),
  launchImageLibrary: jest.fn((_options: ImagePickingOptions) => nextPick()),
  pickDocument: jest.fn((_options: { types: string[] }) => nextPick()),
};
