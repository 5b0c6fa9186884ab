// A small PDF and a two-page site for the component showcase of the browser tests and the demo.

/** A one-page PDF with one line of text; byte offsets worked out so readers need no repair. */
export function onePagePdf(line: string): Buffer {
  // Backslashes and parentheses have a meaning inside a PDF text string, so each gets a backslash
  // before it and prints as itself.
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position sets the object number: index 0 becomes object 1. References such as "2 0 R" and the
  // trailer's /Root hold only while this order stays.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Measured before the object is appended, so it is where "1 0 obj" begins: 9 for the first,
    // right after the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Entry 0 is the head of the free list, which is why five objects give a count of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: system-ui, sans-serif; padding: 16px"><h1>${title}</h1>${body}</body></html>
`;

export interface Sample {
  contentType: string;
  bytes: Buffer;
}

/**
 * Keys are whole URL paths, matched exactly.
 */
export const samples: ReadonlyMap<string, Sample> = new Map([
  [
    '/samples/claim.pdf',
    { contentType: 'application/pdf', bytes: onePagePdf('Claim receipt 0001') },
  ],
  [
    '/samples/site/index.html',
    {
      contentType: 'text/html; charset=utf-8',
      bytes: Buffer.from(page('First page', '<p><a href="second.html">To the second page</a></p>')),
    },
  ],
  [
    '/samples/site/second.html',
    {
      contentType: 'text/html; charset=utf-8',
      bytes: Buffer.from(
        page('Second page', '<p><a href="index.html">Back to the first page</a></p>'),
      ),
    },
  ],
]);
