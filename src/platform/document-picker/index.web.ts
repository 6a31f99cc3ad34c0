// Web: one `<input type="file">` per pick, limited to the accepted types; the file is handed on as a blob address,
// with its first bytes.
import { FILE_HEAD_BYTES, type DocumentPickerAdapter, type PickResult } from './types';

const CANCELED: PickResult = { canceled: true, assets: null };

async function headOf(file: File): Promise<Uint8Array | undefined> {
  try {
    return new Uint8Array(await file.slice(0, FILE_HEAD_BYTES).arrayBuffer());
  } catch {
    return undefined;
  }
}

function pickFile(accept: string, capture: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(CANCELED);
        return;
      }
      void headOf(file).then((head) =>
        finish({
          canceled: false,
          assets: [
            {
              uri: URL.createObjectURL(file),
              mimeType: file.type || undefined,
              size: file.size,
              name: file.name,
              ...(head ? { head } : {}),
            },
          ],
        }),
      );
    });
    input.addEventListener('cancel', () => finish(CANCELED));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerAdapter = {
  // A browser has no editing step: the file is taken as chosen.
  launchCamera: () => pickFile('image/*', true),
  launchImageLibrary: () => pickFile('image/*', false),
  pickDocument: ({ types }) => pickFile(types.join(','), false),
};
