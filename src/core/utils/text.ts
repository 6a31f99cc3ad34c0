export function hexStringToUInt8Array(text: string): Uint8Array {
  const digits = text.startsWith('0x') ? text.slice(2) : text;
  if (digits.length === 0) {
    throw new Error('Invalid hex string');
  }
  const bytes = new Uint8Array(Math.ceil(digits.length / 2));
  for (let index = 0; index < bytes.length; index += 1) {
    const value = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    bytes[index] = Number.isNaN(value) ? 0 : value;
  }
  return bytes;
}

export function removeDiacritics(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function sanitizeNumericValue(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
