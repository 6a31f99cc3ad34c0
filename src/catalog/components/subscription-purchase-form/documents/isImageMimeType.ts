/** True for a text "image/" followed by at least one character. */
export function isImageMimeType(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('image/') && value.length > 'image/'.length;
}
