/** A4 in points. */
export const a4 = { width: 595.28, height: 841.89 };

/**
 * A one-page PDF that shows a JPEG over the whole A4 page. The page is drawn by the browser, so Arabic is
 * shaped as on screen and no font has to be embedded.
 */
export function jpegPagePdf(jpeg: Uint8Array, width: number, height: number, title: string): Uint8Array {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? encoder.encode(chunk) : chunk;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (body: (string | Uint8Array)[]) => {
    offsets.push(length);
    push(`${offsets.length} 0 obj\n`);
    for (const b of body) push(b);
    push('\nendobj\n');
  };
  const content = `q ${a4.width} 0 0 ${a4.height} 0 0 cm /Im0 Do Q`;
  // The title as UTF-16 with its byte order mark, in hex: any language, no escaping.
  const titleHex = [0xfeff, ...Array.from(title, (c) => c.charCodeAt(0))]
    .map((u) => u.toString(16).padStart(4, '0'))
    .join('');

  push('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(['<< /Type /Catalog /Pages 2 0 R >>']);
  object(['<< /Type /Pages /Kids [3 0 R] /Count 1 >>']);
  object([
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${a4.width} ${a4.height}] /Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>`,
  ]);
  object([
    `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${jpeg.length} >>\nstream\n`,
    jpeg,
    '\nendstream',
  ]);
  object([`<< /Length ${content.length} >>\nstream\n${content}\nendstream`]);
  object([`<< /Title <${titleHex}> /Producer (Lexibo) >>`]);
  const xref = length;
  push(`xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`);
  for (const offset of offsets) push(`${String(offset).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
