// Draws the placeholder images of the white-label build into src/white-label/assets/.
// Plain Node only: shapes are signed-distance functions (anti-aliased by coverage),
// and the PNG writer is zlib deflate plus CRC32.
//   node scripts/draw-placeholder-assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/** Signed distance in design units from a point to a shape's edge; negative inside. */
/** @typedef {((x: number, y: number) => number) & { cut?: boolean }} Shape */
/** @typedef {[number, number, number]} Rgb */
/** @typedef {{ width: number, height: number, data: Float32Array }} Pixels */

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'white-label', 'assets');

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
function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Picks per row the filter with the smallest sum of absolute residuals (the usual heuristic).
/** @param {number} width @param {number} height @param {number} channels @param {Buffer} pixels */
function filterRows(width, height, channels, pixels) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const at = (/** @type {number} */ row, /** @type {number} */ i) =>
      row < 0 || i < 0 ? 0 : (pixels[row * stride + i] ?? 0);
    let best = { score: Infinity, type: 0, bytes: Buffer.alloc(0) };
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const [a, b, c] = [at(y, i - channels), at(y - 1, i), at(y - 1, i - channels)];
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type] ?? 0;
        const residual = (at(y, i) - predictor) & 0xff;
        candidate[i] = residual;
        score += residual < 128 ? residual : 256 - residual;
      }
      if (score < best.score) best = { score, type, bytes: Buffer.from(candidate) };
    }
    out[y * (stride + 1)] = best.type;
    best.bytes.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** @param {Pixels} canvas @param {boolean} withAlpha */
function encodePng({ width, height, data }, withAlpha) {
  const channels = withAlpha ? 4 : 3;
  const pixels = Buffer.alloc(width * height * channels);
  for (let i = 0; i < width * height; i++) {
    const alpha = data[i * 4 + 3] ?? 0;
    // The canvas keeps colour already weighted by coverage; PNG wants it unweighted.
    for (let k = 0; k < 3; k++) {
      pixels[i * channels + k] = alpha > 0 ? Math.round(((data[i * 4 + k] ?? 0) / alpha) * 255) : 0;
    }
    if (withAlpha) pixels[i * 4 + 3] = Math.round(alpha * 255);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, withAlpha ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(filterRows(width, height, channels, pixels), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes work in a 100-unit design box. Point lists are flat: [x0, y0, x1, y1, ...].
/** @param {number[]} flat @returns {[number, number][]} */
const pairs = (flat) =>
  Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i] ?? 0, flat[2 * i + 1] ?? 0]);
const radians = (/** @type {number} */ degrees) => (degrees * Math.PI) / 180;

/** @param {number} cx @param {number} cy @param {number} r @returns {Shape} */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {Shape} */
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
/** @param {number} ax @param {number} ay @param {number} bx @param {number} by @returns {Shape} */
const segment = (ax, ay, bx, by) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
/** @param {number[]} flat @returns {Shape} */
const polygon = (flat) => (x, y) => {
  const points = pairs(flat);
  let [d, inside] = [Infinity, false];
  points.forEach(([xi, yi], i) => {
    const [xj, yj] = points[(i + points.length - 1) % points.length] ?? [xi, yi];
    d = Math.min(d, segment(xi, yi, xj, yj)(x, y));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  });
  return inside ? -d : d;
};
// Angles in degrees, screen coordinates (y grows downwards), a0 < a1.
/** @param {number} cx @param {number} cy @param {number} r @param {number} a0 @param {number} a1 @returns {Shape} */
const arc = (cx, cy, r, a0, a1) => (x, y) => {
  let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
  while (a < a0) a += 360;
  if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r);
  const ends = [a0, a1].map((deg) =>
    Math.hypot(x - cx - r * Math.cos(radians(deg)), y - cy - r * Math.sin(radians(deg))),
  );
  return Math.min(...ends);
};
/** @param {Shape} shape @param {number} width @returns {Shape} */
const stroke = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
/** @param {number[]} flat @param {number} width @returns {Shape} */
const line = (flat, width) => (x, y) => {
  const points = pairs(flat);
  const d = points.slice(1).map(([bx, by], i) => segment(...(points[i] ?? [bx, by]), bx, by)(x, y));
  return Math.min(...d) - width / 2;
};
/** @param {Shape} shape @param {number} degrees @param {number} cx @param {number} cy @returns {Shape} */
const rotate = (shape, degrees, cx, cy) => {
  const [c, s] = [Math.cos(radians(degrees)), Math.sin(radians(degrees))];
  return (x, y) => shape(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c);
};
/** @param {Shape[]} shapes @returns {Shape} */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
// Arrow head whose tip sits `length` units from (x, y) along the direction `degrees`.
/** @param {number} x @param {number} y @param {number} degrees @param {number} length @param {number} half */
const arrowHead = (x, y, degrees, length, half) => {
  const [tx, ty] = [Math.cos(radians(degrees)), Math.sin(radians(degrees))];
  return polygon([
    x + tx * length,
    y + ty * length,
    x - ty * half,
    y + tx * half,
    x + ty * half,
    y - tx * half,
  ]);
};
// A shape wrapped in cut() is cleared to transparent, cutting a detail back out of the glyph.
/** @param {Shape} shape @returns {Shape} */
const cut = (shape) =>
  Object.assign((/** @type {number} */ x, /** @type {number} */ y) => shape(x, y), { cut: true });

/** @param {number} value @returns {Rgb} */
const hex = (value) => [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
/** @param {Rgb} a @param {Rgb} b @param {number} t @returns {Rgb} */
const mix = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const [primary, primaryLight, white] = [hex(0x2fac44), hex(0x90e23e), hex(0xffffff)];

/** @param {number} width @param {number} height */
function createCanvas(width, height) {
  const data = new Float32Array(width * height * 4);
  const scale = width / 100;
  return {
    width,
    height,
    data,
    // `colour` is a colour or a function of the design-box point; `opacity` scales coverage.
    /** @param {Shape} shape @param {Rgb | ((x: number, y: number) => Rgb)} colour */
    paint(shape, colour, opacity = 1) {
      for (let i = 0; i < width * height; i++) {
        const [x, y] = [((i % width) + 0.5) / scale, (Math.floor(i / width) + 0.5) / scale];
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale)) * opacity;
        if (coverage === 0) continue;
        // Premultiplied: colour and alpha alike are weighted by coverage.
        const source = [...(typeof colour === 'function' ? colour(x, y) : colour), 1];
        for (let k = 0; k < 4; k++) {
          data[i * 4 + k] = (source[k] ?? 0) * coverage + (data[i * 4 + k] ?? 0) * (1 - coverage);
        }
      }
    },
    // Clears the shape back to transparent, by its coverage.
    /** @param {Shape} shape */
    erase(shape) {
      for (let i = 0; i < width * height; i++) {
        const [x, y] = [((i % width) + 0.5) / scale, (Math.floor(i / width) + 0.5) / scale];
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale));
        for (let k = 0; k < 4; k++) data[i * 4 + k] = (data[i * 4 + k] ?? 0) * (1 - coverage);
      }
    },
  };
}

/** @param {string} relativePath @param {Pixels} canvas */
function save(relativePath, canvas, withAlpha = true) {
  const file = join(outDir, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas, withAlpha);
  writeFileSync(file, png);
  console.log(`${relativePath}: ${canvas.width}x${canvas.height}, ${png.length} bytes`);
}

const house = polygon([50, 22, 80, 48, 71, 48, 71, 76, 29, 76, 29, 48, 20, 48]);
const brandGradient = (/** @type {number} */ x, /** @type {number} */ y) =>
  mix(primary, primaryLight, (x + y) / 200);

const companyLogo = createCanvas(256, 256);
companyLogo.paint(box(4, 4, 96, 96, 22), brandGradient);
companyLogo.paint(house, white);
companyLogo.paint(box(44, 58, 56, 76, 2), brandGradient);
save('logos/company_logo.png', companyLogo);

const appLogo = createCanvas(256, 256);
appLogo.paint(box(4, 4, 96, 96, 22), white);
appLogo.paint(house, brandGradient);
appLogo.paint(box(42, 52, 58, 66, 2), white);
save('logos/app_logo.png', appLogo);

const background = createCanvas(780, 1688);
const tall = 1688 / 7.8;
const wash = (/** @type {number} */ x, /** @type {number} */ y) =>
  mix(hex(0xf1fbef), hex(0xc9efb5), (y / tall) * 0.8 + (x / 100) * 0.2);
background.paint(box(0, 0, 100, tall), wash);
background.paint(circle(92, 18, 34), primaryLight, 0.18);
background.paint(circle(6, tall - 24, 42), primary, 0.12);
save('images/welcome_screen_background.png', background, false);

/** @param {number} degrees @returns {[number, number]} */
const onRing = (degrees) => [50 + 21 * Math.cos(radians(degrees)), 50 + 21 * Math.sin(radians(degrees))];
/** @param {number[]} flat @param {number} r */
const dots = (flat, r) => pairs(flat).map(([x, y]) => cut(circle(x, y, r)));
// Head and shoulders centred on x; `grow` makes a larger figure.
const person = (/** @type {number} */ x, /** @type {number} */ grow) => [
  circle(x, 38 - grow, 8 + grow),
  box(x - 14 - grow, 54 - grow, x + 14 + grow, 76, 11 + grow),
];

/** @type {Record<string, [number, Shape[]]>} */
const glyphs = {
  announcement: [
    0xfb8c00,
    [polygon([26, 42, 46, 42, 70, 27, 70, 73, 46, 58, 26, 58]), line([36, 58, 41, 73], 8)],
  ],
  community_board: [
    0x00897b,
    [
      ...person(31, 0),
      ...person(69, 0),
      ...person(50, 4).map((s) => cut((x, y) => s(x, y) - 4)),
      ...person(50, 4),
    ],
  ],
  defect: [
    0xe53935,
    [stroke(polygon([50, 24, 77, 72, 23, 72]), 7), line([50, 42, 50, 56], 7), circle(50, 64, 4)],
  ],
  general_feedback: [
    0x1e88e5,
    [union(box(24, 26, 76, 62, 10), polygon([34, 58, 50, 58, 32, 76])), ...dots([38, 44, 50, 44, 62, 44], 4)],
  ],
  booking: [
    0x43a047,
    [
      stroke(box(26, 30, 74, 74, 6), 6),
      box(26, 30, 74, 44, 4),
      line([38, 23, 38, 34], 6),
      line([62, 23, 62, 34], 6),
      ...pairs([35, 52, 46, 52, 57, 52, 35, 63]).map(([x, y]) => box(x, y, x + 8, y + 8, 1)),
    ],
  ],
  visitors: [
    0x8e24aa,
    [...person(42, 3), box(60, 44, 80, 70, 4), cut(box(64, 50, 76, 54)), cut(box(64, 58, 76, 62))],
  ],
  billing: [
    0x3949ab,
    [
      polygon([30, 22, 70, 22, 70, 78, 63, 72, 56, 78, 50, 72, 44, 78, 37, 72, 30, 78]),
      ...[36, 47, 58].map((y) => cut(line([38, y, y === 58 ? 54 : 62, y], 5))),
    ],
  ],
  deposit: [
    0xffb300,
    [line([50, 22, 50, 48], 8), arrowHead(50, 44, 90, 14, 12), line([27, 58, 27, 74, 73, 74, 73, 58], 7)],
  ],
  recurring_payment: [
    0x00acc1,
    [
      stroke(arc(50, 50, 21, -160, -25), 7),
      stroke(arc(50, 50, 21, 20, 155), 7),
      arrowHead(...onRing(-25), 65, 10, 9),
      arrowHead(...onRing(155), 245, 10, 9),
    ],
  ],
  statement_of_account: [
    0x546e7a,
    [
      box(28, 22, 72, 78, 6),
      ...pairs([37, 56, 47, 44, 57, 32]).map(([x, y]) => cut(box(x, y, x + 7, 70, 1))),
    ],
  ],
  emergency_plan: [
    0xf4511e,
    [
      line([52, 36, 52, 24, 28, 24, 28, 76, 52, 76, 52, 64], 6),
      line([40, 50, 70, 50], 8),
      arrowHead(68, 50, 0, 12, 12),
    ],
  ],
  forms: [
    0x6d4c41,
    [
      box(28, 24, 72, 80, 6),
      box(39, 18, 61, 31, 4),
      cut(box(43, 22, 57, 27, 2)),
      ...[44, 55, 66].map((y) => cut(line([37, y, y === 66 ? 55 : 63, y], 5))),
    ],
  ],
  links: [
    0x039be5,
    [
      rotate(stroke(box(22, 51, 58, 71, 10), 7), -45, 40, 61),
      rotate(stroke(box(42, 29, 78, 49, 10), 7), -45, 60, 39),
    ],
  ],
  manuals: [0x5e35b1, [polygon([22, 30, 48, 36, 48, 76, 22, 70]), polygon([52, 36, 78, 30, 78, 70, 52, 76])]],
  support_services: [
    0xd81b60,
    [
      stroke(arc(50, 52, 22, 180, 360), 6),
      box(24, 50, 36, 70, 5),
      box(64, 50, 76, 70, 5),
      stroke(arc(50, 62, 18, 20, 80), 4),
      circle(47, 80, 4),
    ],
  ],
  contacts: [0x7cb342, [box(27, 22, 73, 78, 7), cut(circle(50, 42, 9)), cut(box(36, 56, 64, 66, 5))]],
  season_parking: [
    0x1565c0,
    [line([50, 29, 41, 29, 41, 74], 9), line([41, 53, 50, 53], 9), stroke(arc(50, 41, 12, -90, 90), 9)],
  ],
  intercom: [
    0x455a64,
    [
      box(32, 20, 68, 80, 8),
      ...dots([43, 33, 50, 33, 57, 33, 43, 41, 50, 41, 57, 41], 3),
      cut(circle(50, 64, 7)),
    ],
  ],
  tutorial: [0xc0ca33, [(x, y) => polygon([41, 31, 71, 50, 41, 69])(x, y) - 3]],
  more: [0x757575, [circle(31, 50, 6.5), circle(50, 50, 6.5), circle(69, 50, 6.5)]],
};

// Each module icon: the glyph alone in the module's colour on a transparent ground, drawn larger so that it
// fills the image. The screens show it as it is or, where they tint it, use its shape only, so the ground
// must stay clear.
const glyphScale = 1.35;
/** @param {Shape} shape @returns {Shape} */
const enlarged = (shape) => (x, y) =>
  shape(50 + (x - 50) / glyphScale, 50 + (y - 50) / glyphScale) * glyphScale;
for (const [name, [colour, shapes]] of Object.entries(glyphs)) {
  const icon = createCanvas(128, 128);
  for (const shape of shapes) {
    if (shape.cut) icon.erase(enlarged(shape));
    else icon.paint(enlarged(shape), hex(colour));
  }
  save(`icons/${name}.png`, icon);
}

const scan = createCanvas(128, 128);
const corners = [
  [12, 32, 12, 12, 32, 12],
  [68, 12, 88, 12, 88, 32],
  [88, 68, 88, 88, 68, 88],
  [32, 88, 12, 88, 12, 68],
];
for (const corner of corners) scan.paint(line(corner, 8), primary);
scan.paint(line([24, 50, 76, 50], 6), primaryLight);
save('icons/ic_scan.png', scan);
