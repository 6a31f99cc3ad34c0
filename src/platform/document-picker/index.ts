// Native: the camera and the image library over expo-image-picker, the file picker over expo-document-picker.
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { FILE_HEAD_BYTES, type DocumentPickerAdapter, type ImagePickingOptions, type PickResult } from './types';

/**
 * Without an aspect the key is left out altogether, not passed on as undefined.
 */
const imageOptions = ({ allowsEditing, quality, aspect }: ImagePickingOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing,
  quality,
  ...(aspect ? { aspect } : {}),
});

/**
 * A failed read gives undefined instead of rejecting, so an unreadable head never costs the user
 * the pick.
 */
async function headOf(uri: string): Promise<Uint8Array | undefined> {
  try {
    // Position and length count bytes of the file, not base64 characters: 8 bytes arrive as 12
    // characters, which atob turns back into 8, one per byte.
    const base64 = await FileSystem.readAsStringAsync(uri, {
      encoding: FileSystem.EncodingType.Base64,
      position: 0,
      length: FILE_HEAD_BYTES,
    });
    return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The pickers' answer with the first bytes of each file, by which the steps tell its real format. */
async function withHeads(result: PickResult): Promise<PickResult> {
  if (result.canceled || !result.assets) return result;
  // The heads are read side by side and the assets keep their order. Since headOf catches its own
  // errors, one bad file cannot reject the whole batch.
  const assets = await Promise.all(result.assets.map(async (asset) => ({ ...asset, head: await headOf(asset.uri) })));
  return { ...result, assets };
}

export const documentPicker: DocumentPickerAdapter = {
  launchCamera: async (options) => withHeads(await ImagePicker.launchCameraAsync(imageOptions(options))),
  launchImageLibrary: async (options) => withHeads(await ImagePicker.launchImageLibraryAsync(imageOptions(options))),
  // The copy in the cache is what lets headOf read the file straight after the pick.
  pickDocument: async ({ types }) =>
    withHeads(await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false })),
};
