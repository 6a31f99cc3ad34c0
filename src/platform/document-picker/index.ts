// Native: the camera and the image library over expo-image-picker, the file picker over expo-document-picker.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { DocumentPickerAdapter, ImagePickingOptions } from './types';

const imageOptions = ({ allowsEditing, quality, aspect }: ImagePickingOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing,
  quality,
  ...(aspect ? { aspect } : {}),
});

export const documentPicker: DocumentPickerAdapter = {
  launchCamera: (options) => ImagePicker.launchCameraAsync(imageOptions(options)),
  launchImageLibrary: (options) => ImagePicker.launchImageLibraryAsync(imageOptions(options)),
  pickDocument: ({ types }) =>
    DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false }),
};
