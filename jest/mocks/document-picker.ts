import type { DocumentPickerAdapter, ImagePickingOptions, PickResult } from '@platform/document-picker/types';

const CANCELED: PickResult = { canceled: true, assets: null };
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
