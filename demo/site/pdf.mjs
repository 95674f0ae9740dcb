// Order files as real PDF documents made with pdf-lib: the same input gives the same bytes
// (no dates, no random IDs), different inputs give different documents.

import { PDFDocument, PDFName, StandardFonts } from 'pdf-lib';

/** A deterministic byte sequence (xorshift32), incompressible enough to keep a padded file at its size. */
function padding(length, seed) {
  const bytes = Buffer.alloc(Math.ceil(length / 4) * 4);
  let x = seed >>> 0 || 0x9e3779b9;
  for (let i = 0; i < bytes.length; i += 4) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes.writeUInt32LE(x >>> 0, i);
  }
  return bytes.subarray(0, length);
}

function seedOf(text) {
  let h = 2166136261;
  for (const c of Buffer.from(text, 'utf8')) h = Math.imul(h ^ c, 16777619);
  return h >>> 0;
}

/**
 * A one-page PDF with `lines` (ASCII: the standard font has no Cyrillic) and, when `size` is
 * given, an unreferenced-by-pages stream that brings the file to about `size` bytes.
 * @param {string[]} lines
 * @param {{size?: number}} [options]
 * @returns {Promise<Buffer>}
 */
export async function makePdf(lines, { size } = {}) {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(lines[0] ?? 'Velmora');
  doc.setProducer('Velmora stand-in');
  const page = doc.addPage([595, 842]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  lines.forEach((line, i) => page.drawText(line, { x: 40, y: 780 - i * 28, size: i === 0 ? 20 : 14, font }));
  if (size !== undefined) {
    const base = (await doc.save({ useObjectStreams: false })).length;
    const fill = Math.max(0, size - base - 64);
    const stream = doc.context.stream(padding(fill, seedOf(lines.join('\n'))));
    doc.catalog.set(PDFName.of('VelmoraPadding'), doc.context.register(stream));
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}
