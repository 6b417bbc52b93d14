// Writes the demo's visitor pass, public/demo/visitor-pass.png: a QR code as a guardhouse reader scans it.
// The demo backend serves this one picture for every appointment's pass.
//   node scripts/draw-visitor-pass.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo', 'visitor-pass.png');

await QRCode.toFile(out, 'VANTRY-DEMO-VISITOR-PASS', {
  type: 'png',
  width: 480,
  margin: 4,
  errorCorrectionLevel: 'L',
  color: { dark: '#1d2a44', light: '#ffffff' },
});
console.log(`wrote ${out}`);
