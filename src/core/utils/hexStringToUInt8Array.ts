/**
 * "0x0aff" or "0aff" as bytes: each group of two characters gives one byte (an odd last character alone).
 * A character that is no hex digit fails rather than becoming a zero byte.
 */
export function hexStringToUInt8Array(text: string): Uint8Array {
  const digits = text.startsWith('0x') ? text.slice(2) : text;
  if (digits === '' || !/^[0-9a-fA-F]*$/.test(digits)) throw new Error('Invalid hex string');
  const bytes = new Uint8Array(Math.ceil(digits.length / 2));
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}
