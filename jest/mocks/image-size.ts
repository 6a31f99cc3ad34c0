import type { ImageSize, ImageSizeAdapter } from '@platform/image-size/types';

const sizes = new Map<string, ImageSize>();

/** The size `getSize` answers for `uri`; an address without one fails, as an unreadable image does. */
export function setImageSize(uri: string, size: ImageSize) {
  sizes.set(uri, size);
}

export function resetImageSizes() {
  sizes.clear();
}

export const imageSize: jest.Mocked<ImageSizeAdapter> = {
  getSize: jest.fn(async (uri: string) => {
    const size = sizes.get(uri);
    if (!size) throw new Error(`No image at ${uri}`);
    return size;
  }),
};
