/** How a file of each type that the steps take begins; a file that claims the type must begin so. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  // "%PDF-"
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

// Some pickers name a JPEG picture after its file extension.
const ALIASES: Readonly<Record<string, string>> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

function canonicalType(mimeType: string): string {
  const type = mimeType.trim().toLowerCase();
  return ALIASES[type] ?? type;
}

/**
 * Whether a picked file is of a format the step takes: its MIME type is one of the accepted formats (an empty list
 * names no restriction), and its first bytes are those of that type. The MIME type alone follows the file's name,
 * so a GIF named ".png" claims to be a PNG; a type without a known signature is taken on its MIME type.
 */
export function isAcceptedFormat(
  mimeType: string,
  head: Uint8Array | undefined,
  acceptedFormats: readonly string[],
): boolean {
  const type = canonicalType(mimeType);
  if (acceptedFormats.length > 0 && !acceptedFormats.some((format) => canonicalType(format) === type)) return false;
  const signature = SIGNATURES[type];
  if (!signature) return true;
  return head !== undefined && signature.every((byte, index) => head[index] === byte);
}
