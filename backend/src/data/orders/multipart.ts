export interface MultipartFile {
  name: string;
  mimeType: string;
  bytes: Buffer;
}

/** The named file part of a multipart body, or nothing when the body has none or cannot be read. */
export function parseMultipartFile(contentType: string, body: Buffer, fieldName: string): MultipartFile | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*\bname="([^"]*)"(?:[^\r\n]*\bfilename="([^"]*)")?/i.exec(
        headers,
      );
      if (disposition?.[1] === fieldName && disposition[2] !== undefined) {
        const mimeType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? '';
        // The part's content ends before the CRLF that precedes the next delimiter.
        const content = part.subarray(headerEnd + 4, part.length - 2);
        return { name: disposition[2], mimeType, bytes: Buffer.from(content) };
      }
    }
    start = next;
  }
  return undefined;
}
