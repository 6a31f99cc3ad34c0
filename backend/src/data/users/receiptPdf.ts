/** A one-page PDF that shows the given lines; enough for a viewer to open. */
export function buildPdf(lines: readonly string[]): Buffer {
  // An unescaped parenthesis or backslash would break the PDF string literal.
  const escape = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);
  // Baselines drop 24 points from 780, so the third line sits at 732; a 34th would fall below the
  // page.
  const text = lines.map((line, index) => `BT /F1 14 Tf 56 ${780 - index * 24} Td (${escape(line)}) Tj ET`).join('\n');
  // Array order sets the object numbers that references such as `4 0 R` rely on.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before appending, so it points at the object's header.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Xref entries must be exactly 20 bytes, hence the padding and trailing space.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
