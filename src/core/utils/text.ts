export function hexStringToUInt8Array(text: string): Uint8Array {
  const digits = text.startsWith('0x') ? text.slice(2) : text;
  if (digits.length === 0) {
    throw new Error('Invalid hex string');
  }
  const bytes = new Uint8Array(Math.ceil(digits.length / 2));
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = leadingHexValue(digits.slice(index * 2, index * 2 + 2));
  }
  return bytes;
}

/** The piece read up to its first non-hex character; `parseInt` alone would also take a sign or blanks. */
function leadingHexValue(piece: string): number {
  const digits = /^[0-9a-fA-F]*/.exec(piece)?.[0] ?? '';
  return digits === '' ? 0 : parseInt(digits, 16);
}

export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function sanitizeNumericValue(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
