/**
 * A small PDF of our own, written from lines of text: one A4 page in
 * Helvetica, with a cross-reference table whose offsets are counted from the
 * bytes written, so every viewer opens it. Latin-1 text only (the built-in
 * font has no Chinese); other characters are written as "?".
 */

/** A text as a PDF string literal: brackets and backslashes escaped, outside Latin-1 as "?". */
function literal(text: string): string {
  return `(${[...text].map((c) => (c.charCodeAt(0) > 0xff ? '?' : c)).join('').replace(/[\\()]/g, (c) => `\\${c}`)})`
}

/** A PDF of one page: the title large, then each line below it. */
export function samplePdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT',
    `/F1 20 Tf 72 770 Td ${literal(title)} Tj`,
    '/F1 12 Tf 0 -34 Td 16 TL',
    ...lines.map((line) => `${literal(line)} Tj T*`),
    'ET',
  ].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}
