// Writes the demo files of the shared viewers into public/demo/: a two-page PDF whose first page
// links to a web page, and three photos. Plain Node only: the PDF is written as raw PDF syntax and
// the PNG writer is zlib deflate plus CRC32.
//   node scripts/draw-viewer-demo-files.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo');
export const demoLinkUrl = 'https://backend.selvane.example/service/static/demo/welcome.html';

/** @param {string[]} pages content streams, one per page @param {(string | null)[]} pageAnnots */
function buildPdf(pages, pageAnnots) {
  const width = 400;
  const height = 560;
  /** @type {string[]} */
  const objects = [];
  // An object's number is its place in the list, counted from 1.
  const add = (/** @type {string} */ body) => objects.push(body);
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((content, index) => {
    const stream = add(
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
    const annot = pageAnnots[index];
    const annots = annot ? ` /Annots [${add(annot)} 0 R]` : '';
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 ${width} ${height}] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R${annots} >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let pdf = '%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** @param {number} x @param {number} y @param {number} size @param {string} text */
const text = (x, y, size, text) => `BT /F1 ${size} Tf ${x} ${y} Td (${text}) Tj ET`;

const firstPage = [
  '0.18 0.67 0.27 rg 0 470 400 90 re f',
  `1 1 1 rg ${text(30, 505, 24, 'Resident manual')}`,
  `0.2 0.2 0.2 rg ${text(30, 430, 12, 'Welcome to your new home. This manual has two pages.')}`,
  '0.13 0.59 0.95 rg 30 330 340 50 re f',
  `1 1 1 rg ${text(60, 350, 16, 'Open the welcome page')}`,
  '0.96 0.26 0.21 rg 30 120 100 100 re f 150 120 100 100 re f',
].join('\n');
const secondPage = [
  '0.13 0.59 0.95 rg 0 470 400 90 re f',
  `1 1 1 rg ${text(30, 505, 24, 'Page 2: house rules')}`,
  `0.2 0.2 0.2 rg ${text(30, 430, 12, 'Quiet hours are from 10 pm to 7 am.')}`,
  '1 0.6 0 rg 50 150 300 200 re f',
].join('\n');
const linkAnnot =
  '<< /Type /Annot /Subtype /Link /Rect [30 330 370 380] /Border [0 0 0] ' +
  `/A << /Type /Action /S /URI /URI (${demoLinkUrl}) >> >>`;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An RGB PNG; `paint` gives the colour of each pixel. @param {number} width @param {number} height */
function png(width, height, /** @type {(x: number, y: number) => [number, number, number]} */ paint) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(paint(x, y), y * (width * 3 + 1) + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A sky-to-ground picture with a sun, tinted per photo. @param {[number, number, number]} tint */
function landscape(tint) {
  return png(360, 240, (x, y) => {
    const sun = Math.hypot(x - 270, y - 70) < 32;
    if (sun) return [255, 213, 79];
    if (y > 160 + 12 * Math.sin(x / 30)) return [56 + tint[0] / 4, 142 + tint[1] / 8, 60];
    const t = y / 160;
    const mix = (/** @type {number} */ c) => Math.round(c * (1 - t) + 240 * t);
    return [mix(tint[0]), mix(tint[1]), mix(tint[2])];
  });
}

/** A one-page notice of the operator: a green band with its title, then its lines. @param {string} title @param {string[]} lines */
function notice(title, lines) {
  const body = lines.map((line, index) => text(30, 430 - index * 22, 11, line)).join('\n');
  return buildPdf(
    [
      [
        '0.18 0.67 0.27 rg 0 470 400 90 re f',
        `1 1 1 rg ${text(30, 505, 20, title)}`,
        `0.2 0.2 0.2 rg ${body}`,
      ].join('\n'),
    ],
    [null],
  );
}

// The terms and the privacy notice the sign-in page links to, before anyone has signed in.
const termsAndConditions = notice('Terms and Conditions', [
  'Selvane Harta Pengurusan Sdn. Bhd. runs this app for the residents',
  'of its developments.',
  '1. Bookings are confirmed only once the management office accepts them.',
  '2. Deposits are refunded within 30 days after an inspection.',
  '3. Residents keep their sign-in details to themselves.',
  '4. Notices in the app are binding from the date they are posted.',
]);
const privacyNotice = notice('Personal Data Protection Notice', [
  'We keep your name, unit, contact details and visitor records to',
  'manage the building and to reach you about your unit.',
  'We share them only with the management office and the security',
  'contractor, and keep them while you live in the development.',
  'Ask the management office to see, correct or delete your data.',
]);

// The browser tab's icon: the brand green with a white house.
const favicon = png(32, 32, (x, y) => {
  const roof = y >= 7 && y < 16 && Math.abs(x - 15.5) <= y - 6;
  const walls = y >= 16 && y < 26 && x >= 9 && x < 23 && !(x >= 14 && x < 18 && y >= 20);
  return roof || walls ? [255, 255, 255] : [27, 127, 46];
});

// The evacuation procedures of Selvane Sentral: the fire-evacuation steps and the floor plan with its exits.
const evacuationProcedure = notice('Fire evacuation procedure - Level 3', [
  '1. On hearing the alarm, stop work and leave by the nearest exit.',
  '2. Do not use the lifts. Take staircase A or staircase B.',
  '3. Fire marshals sweep the floor and help persons with disabilities.',
  '4. Assemble at the car park entrance on Jalan Sentral 2.',
  '5. Report your head count to the building management.',
]);
const floorPlan = png(360, 240, (x, y) => {
  const wall = x < 6 || x >= 354 || y < 6 || y >= 234 || (x >= 176 && x < 184 && y < 150);
  const exit = (x >= 20 && x < 60 && y >= 200 && y < 234) || (x >= 300 && x < 340 && y >= 6 && y < 40);
  const route = (y >= 168 && y < 176 && x >= 40 && x < 320) || (x >= 316 && x < 324 && y >= 40 && y < 176);
  if (exit) return [46, 160, 67];
  if (route) return [229, 57, 53];
  return wall ? [66, 66, 66] : [245, 245, 240];
});

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'evacuation-procedure.pdf'), evacuationProcedure);
writeFileSync(join(outDir, 'evacuation-floor-plan.png'), floorPlan);
writeFileSync(join(outDir, 'manual.pdf'), buildPdf([firstPage, secondPage], [linkAnnot, null]));
writeFileSync(join(outDir, 'selvane_terms_and_conditions.pdf'), termsAndConditions);
writeFileSync(join(outDir, 'selvane_pdpa_notice.pdf'), privacyNotice);
writeFileSync(join(outDir, '..', 'favicon.png'), favicon);
writeFileSync(join(outDir, 'photo-1.png'), landscape([33, 150, 243]));
writeFileSync(join(outDir, 'photo-2.png'), landscape([156, 39, 176]));
writeFileSync(join(outDir, 'photo-3.png'), landscape([255, 87, 34]));
console.log(`demo viewer files written to ${outDir}`);
