// Draws the stool-type, sleep-quality, sleep-question, dashboard and goal-programme pictures into src/assets/images. They
// are our own simple artwork: run it again after changing a shape (`node scripts/draw-tracker-pictures.mjs`).
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const SIZE = 96;
const OUT = new URL('../src/assets/images/', import.meta.url);

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = bytes => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
function png(pixels, width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const line = width * 4;
  const rows = Buffer.alloc(height * (line + 1));
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (line + 1) + 1, y * line, (y + 1) * line);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A shape is a signed distance (negative inside) in picture units: 0..1 down the height, and as far across as
// the picture is wide.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
};
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));
const box = (cx, cy, hw, hh, r) => (x, y) => {
  const [qx, qy] = [Math.abs(x - cx) - hw + r, Math.abs(y - cy) - hh + r];
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const without = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
const polygon = points => (x, y) => {
  let [d, inside] = [Infinity, false];
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [[ax, ay], [bx, by]] = [points[j], points[i]];
    const [ex, ey] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(x - ax - t * ex, y - ay - t * ey));
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -d : d;
};
/** A shape drawn in the unit square, moved to (ox, oy) and scaled. */
const place = (shape, ox, oy, scale) => (x, y) => shape((x - ox) / scale, (y - oy) / scale) * scale;
const ragged = (shape, amount) => (x, y) => shape(x, y) + amount * Math.sin(x * 53) * Math.cos(y * 47);

// A colour's optional fourth part is its opacity, 0..1.
function draw(layers, width = SIZE, height = SIZE) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const [x, y] = [(px + 0.5) / height, (py + 0.5) / height];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * height)) * (colour[3] ?? 1);
        if (cover === 0) continue;
        const out = cover + a * (1 - cover);
        [r, g, b] = [0, 1, 2].map(i => (colour[i] * cover + [r, g, b][i] * a * (1 - cover)) / out);
        a = out;
      }
      pixels.set([r, g, b, a * 255].map(Math.round), (py * width + px) * 4);
    }
  }
  return png(pixels, width, height);
}

const BROWN = [172, 123, 83];
const DARK = [110, 74, 46];
const NIGHT = [0, 82, 163];
const PALE = [255, 255, 255];

const stool = {
  'poop-type-separate': [
    [
      union(
        circle(0.3, 0.35, 0.11),
        circle(0.62, 0.3, 0.1),
        circle(0.45, 0.62, 0.12),
        circle(0.75, 0.64, 0.09),
      ),
      BROWN,
    ],
  ],
  'poop-type-lumpy': [
    [
      union(...[0.2, 0.35, 0.5, 0.65, 0.8].map((x, i) => circle(x, 0.5 + (i % 2 ? 0.04 : -0.04), 0.12))),
      BROWN,
    ],
  ],
  'poop-type-cracked': [
    [capsule(0.18, 0.5, 0.82, 0.5, 0.14), BROWN],
    [union(...[0.32, 0.5, 0.68].map(x => capsule(x, 0.38, x + 0.04, 0.47, 0.012))), DARK],
  ],
  'poop-type-smooth': [[union(capsule(0.15, 0.62, 0.5, 0.4, 0.1), capsule(0.5, 0.4, 0.85, 0.6, 0.1)), BROWN]],
  'poop-type-blobs': [
    [union(circle(0.25, 0.55, 0.13), circle(0.52, 0.42, 0.14), circle(0.77, 0.58, 0.12)), BROWN],
  ],
  'poop-type-fluffy': [
    [ragged(union(ellipse(0.35, 0.5, 0.2, 0.14), ellipse(0.66, 0.55, 0.2, 0.13)), 0.025), BROWN],
  ],
  'poop-type-liquid': [[ragged(ellipse(0.5, 0.62, 0.36, 0.16), 0.01), BROWN]],
};

// A night-blue disc with the face cut out of it, so a tint keeps the face: the mouth bends from a frown (bad)
// to a wide smile (great).
const face = bend => {
  const mouth = (x, y) => {
    const curve = 0.66 + bend * 0.12 * (1 - ((x - 0.5) / 0.2) ** 2);
    return Math.abs(x - 0.5) > 0.2 ? 1 : Math.abs(y - curve) - 0.025;
  };
  return [
    [without(circle(0.5, 0.5, 0.44), union(circle(0.36, 0.4, 0.05), circle(0.64, 0.4, 0.05), mouth)), NIGHT],
  ];
};
const sleep = {
  'sleep-quality-bad': face(-1),
  'sleep-quality-poor': face(-0.5),
  'sleep-quality-normal': face(0),
  'sleep-quality-good': face(0.6),
  'sleep-quality-great': face(1.2),
};

// The dashboard's pictures: a winding gut (drawn white, tinted where shown) and the formula bottle,
// whose blank label carries the user's name.
const FORMULA = [255, 138, 76];
const CAP = [57, 67, 75];
const GUT = union(
  capsule(0.22, 0.2, 0.78, 0.2, 0.07),
  capsule(0.78, 0.2, 0.78, 0.8, 0.07),
  capsule(0.22, 0.2, 0.22, 0.8, 0.07),
  capsule(0.22, 0.45, 0.6, 0.45, 0.06),
  capsule(0.4, 0.65, 0.78, 0.65, 0.06),
  capsule(0.22, 0.8, 0.5, 0.8, 0.07),
);
const dashboard = {
  Intestine: [[GUT, PALE]],
  'multivitamin-bottle': [
    [box(0.5, 0.15, 0.2, 0.08, 0.03), CAP],
    [box(0.5, 0.58, 0.3, 0.36, 0.08), FORMULA],
    [box(0.5, 0.6, 0.24, 0.14, 0.02), PALE],
  ],
};

// The sleep questions' pictures: a moon that grows fuller and gathers stars with the hours slept, and a
// caffeinated drink.
const STAR = [255, 196, 0];
const COFFEE = [120, 72, 40];
const stars = count =>
  union(
    ...[
      [0.78, 0.22],
      [0.84, 0.5],
      [0.62, 0.1],
      [0.7, 0.78],
    ]
      .slice(0, count)
      .map(([x, y]) => circle(x, y, 0.045)),
  );
const moon = (cut, count) => [
  [
    cut === null ? circle(0.42, 0.5, 0.3) : without(circle(0.42, 0.5, 0.3), circle(0.42 + cut, 0.42, 0.27)),
    NIGHT,
  ],
  [stars(count), STAR],
];
const questions = {
  'sleepiconspng-01': moon(0.12, 1),
  'sleepiconspng-02': moon(0.2, 2),
  'sleepiconspng-03': moon(0.3, 3),
  'sleepiconspng-04': moon(null, 4),
  'sleepiconspng-05': [
    [without(circle(0.72, 0.52, 0.12), circle(0.72, 0.52, 0.06)), COFFEE],
    [box(0.45, 0.55, 0.22, 0.25, 0.06), COFFEE],
    [box(0.45, 0.36, 0.18, 0.03, 0.01), PALE],
  ],
};

// The goals' programme cards: the goal's colour with soft rings and the goal's sign, faint, at the right, so
// the card's white text stays readable over the left.
const [PROGRAMME_WIDTH, PROGRAMME_HEIGHT] = [480, 200];
const BOLT = polygon([
  [0.58, 0.05],
  [0.25, 0.55],
  [0.47, 0.55],
  [0.38, 0.95],
  [0.75, 0.42],
  [0.53, 0.42],
  [0.64, 0.05],
]);
const CRESCENT = union(
  without(circle(0.45, 0.52, 0.34), circle(0.62, 0.4, 0.3)),
  circle(0.78, 0.2, 0.045),
  circle(0.86, 0.5, 0.035),
);
const PERSON_CHECK = union(
  circle(0.38, 0.3, 0.15),
  (x, y) => Math.max(ellipse(0.38, 0.9, 0.3, 0.3)(x, y), y - 0.9),
  capsule(0.6, 0.66, 0.7, 0.76, 0.045),
  capsule(0.7, 0.76, 0.9, 0.52, 0.045),
);
const programme = (colour, sign) => [
  [box(1.2, 0.5, 1.2, 0.5, 0), colour],
  [circle(2.15, 0.05, 0.5), [...PALE, 0.12]],
  [circle(1.7, 1.1, 0.38), [...PALE, 0.1]],
  [place(sign, 1.5, 0.12, 0.76), [...PALE, 0.35]],
];
const programmes = {
  'goal-gut-health': programme([239, 125, 31], GUT),
  'goal-energy': programme([239, 190, 16], BOLT),
  'goal-sleep': programme([0, 82, 163], CRESCENT),
  'goal-general-health': programme([50, 188, 255], PERSON_CHECK),
};

for (const [name, layers] of Object.entries({...stool, ...sleep, ...dashboard, ...questions})) {
  writeFileSync(new URL(`${name}.png`, OUT), draw(layers));
}
for (const [name, layers] of Object.entries(programmes)) {
  writeFileSync(new URL(`${name}.png`, OUT), draw(layers, PROGRAMME_WIDTH, PROGRAMME_HEIGHT));
}
