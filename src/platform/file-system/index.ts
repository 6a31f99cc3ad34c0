// Native: the cache directory over expo-file-system, and the system PDF viewer through an Android intent.
import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileSystemAdapter } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the content URI.
const GRANT_READ_URI_PERMISSION = 1;

const documentsDirectory = `${FileSystem.cacheDirectory ?? ''}documents/`;

export const fileSystem: FileSystemAdapter = {
  documentsDirectory,
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async download(url, path, headers) {
    await FileSystem.makeDirectoryAsync(documentsDirectory, { intermediates: true });
    const result = await FileSystem.downloadAsync(url, path, { headers });
    return result.status;
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  delete: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  getContentUri: (path) => FileSystem.getContentUriAsync(path),
  async openPdf(uri) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: uri,
      type: 'application/pdf',
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
