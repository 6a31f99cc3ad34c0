/**
 * One picked file. The image pickers report `fileSize` and `fileName`, the file picker `size` and `name`;
 * any of them may be missing.
 */
export interface PickedAsset {
  /** The file's local address: the pickers' own file, the cache copy, or a blob address in the browser. */
  uri: string;
  mimeType?: string;
  fileSize?: number;
  fileName?: string | null;
  size?: number;
  name?: string;
  /** The file's first `FILE_HEAD_BYTES` bytes (fewer for a shorter file); absent when they could not be read. */
  head?: Uint8Array;
}

/** Enough of a file's start to tell its format by its signature. */
export const FILE_HEAD_BYTES = 8;

export interface PickResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

/** Images only, with the platform's editing step. */
export interface ImagePickingOptions {
  allowsEditing: boolean;
  /** Compression quality, from 0 to 1. */
  quality: number;
  /** The crop's fixed aspect in the editing step; free without one. */
  aspect?: [number, number];
}

export interface DocumentPickerAdapter {
  launchCamera(options: ImagePickingOptions): Promise<PickResult>;
  launchImageLibrary(options: ImagePickingOptions): Promise<PickResult>;
  /** The file picker, limited to the given MIME types; the chosen file is copied into the app's cache. */
  pickDocument(options: { types: string[] }): Promise<PickResult>;
}
