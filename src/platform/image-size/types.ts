export interface ImageSize {
  width: number;
  height: number;
}

/** The natural size of a remote image. */
export interface ImageSizeAdapter {
  /** The image's size in pixels; rejects when the image cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
