/**
 * Draws the app's pictures: flat colours and simple shapes, written as PNG files.
 * Run with `npx tsx scripts/make-images.ts`; it rewrites app/assets/images.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
/** A shape tells whether a point, in picture units from 0 to 1, lies inside it. */
type Shape = (x: number, y: number) => boolean;
interface Layer {
  shape: Shape;
  color: RGBA;
}

const OUT = join(__dirname, '..', 'app', 'assets', 'images');

function hex(value: string, alpha = 255): RGBA {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const BLUE = hex('#1395e9');
const WHITE = hex('#FFFFFF');
const GRAY = hex('#9B9B9B');
const LIGHT = hex('#e9e9e9');

// Shapes, in picture units.
const all: Shape = () => true;
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (points: [number, number][]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A stroke of width w along the segments of a path. */
const stroke = (points: [number, number][], w: number): Shape => (x, y) => {
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / len2));
    if (Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w / 2) return true;
  }
  return false;
};
const union = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));

/** Paints the layers in order, four samples a pixel for smooth edges. */
function render(width: number, height: number, layers: Layer[]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  const unit = Math.min(width, height);
  const ox = (width - unit) / 2;
  const oy = (height - unit) / 2;
  const offsets = [0.25, 0.75];
  for (let py = 0; py < height; py += 1) {
    const row = py * (width * 4 + 1);
    raw[row] = 0;
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (const sx of offsets)
          for (const sy of offsets) if (layer.shape((px + sx - ox) / unit, (py + sy - oy) / unit)) hits += 1;
        if (!hits) continue;
        const alpha = (layer.color[3] / 255) * (hits / 4);
        const out = alpha + (a / 255) * (1 - alpha);
        const mix = (src: number, dst: number) =>
          out ? (src * alpha + dst * (a / 255) * (1 - alpha)) / out : 0;
        [r, g, b, a] = [mix(layer.color[0], r), mix(layer.color[1], g), mix(layer.color[2], b), out * 255];
      }
      raw.set([r, g, b, a].map(Math.round), row + 1 + px * 4);
    }
  }
  return raw;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function png(width: number, height: number, layers: Layer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method variants, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(render(width, height, layers), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const layer = (shape: Shape, color: RGBA): Layer => ({ shape, color });

// Recurring figures.
const houseShape = (cx: number, cy: number, s: number): Shape =>
  union(
    polygon([
      [cx - s, cy],
      [cx, cy - s * 0.85],
      [cx + s, cy],
    ]),
    rect(cx - s * 0.7, cy - 0.01, cx + s * 0.7, cy + s * 0.8),
  );
const door = (cx: number, cy: number, s: number): Shape => rect(cx - s * 0.18, cy + s * 0.3, cx + s * 0.18, cy + s * 0.8);
const tick: [number, number][] = [
  [0.28, 0.52],
  [0.44, 0.67],
  [0.73, 0.36],
];
/** A white figure on a coloured rounded tile: the menu and feature icons. */
const tile = (color: string, figure: Layer[]): Layer[] => [
  layer(roundRect(0.04, 0.04, 0.96, 0.96, 0.2), hex(color)),
  ...figure,
];
const w = (shape: Shape): Layer => layer(shape, WHITE);

function slide(background: string, figure: Layer[]): Layer[] {
  return [layer(all, hex(background)), layer(circle(0.5, 0.5, 0.42), hex('#FFFFFF', 60)), ...figure];
}

const logoLayers: Layer[] = [
  layer(circle(0.5, 0.5, 0.48), WHITE),
  layer(houseShape(0.5, 0.5, 0.3), BLUE),
  layer(door(0.5, 0.5, 0.3), WHITE),
];

const pictures: Record<string, [number, number, Layer[]]> = {
  'logo.png': [240, 240, logoLayers],
  'icon.png': [1024, 1024, [layer(all, BLUE), layer(houseShape(0.5, 0.52, 0.3), WHITE), layer(door(0.5, 0.52, 0.3), BLUE)]],
  'splash.png': [1284, 2778, [layer(all, WHITE), ...logoLayers.map((l) => ({ ...l, shape: scaleShape(l.shape, 0.3) }))]],
  'w1.png': [600, 600, slide('#5DADE2', [
    w(rect(0.25, 0.35, 0.42, 0.75)),
    w(rect(0.46, 0.25, 0.6, 0.75)),
    w(rect(0.64, 0.45, 0.76, 0.75)),
  ])],
  'w2.png': [600, 600, slide('#58D68D', [
    w(roundRect(0.25, 0.32, 0.75, 0.68, 0.05)),
    layer(rect(0.25, 0.4, 0.75, 0.47), hex('#58D68D')),
    layer(circle(0.66, 0.6, 0.04), hex('#58D68D')),
  ])],
  'w3.png': [600, 600, slide('#FDC60A', [w(houseShape(0.5, 0.52, 0.25)), layer(door(0.5, 0.52, 0.25), hex('#FDC60A'))])],
  'w4.png': [600, 600, slide('#E5634D', [w(circle(0.5, 0.42, 0.1)), w(roundRect(0.32, 0.55, 0.68, 0.75, 0.08))])],
  'advice.png': [96, 96, tile('#5DADE2', [w(roundRect(0.22, 0.25, 0.78, 0.65, 0.08)), w(polygon([[0.32, 0.6], [0.48, 0.6], [0.3, 0.78]]))])],
  'file.png': [96, 96, tile('#E5634D', [
    w(polygon([[0.28, 0.2], [0.6, 0.2], [0.72, 0.32], [0.72, 0.8], [0.28, 0.8]])),
    layer(union(rect(0.36, 0.42, 0.64, 0.46), rect(0.36, 0.54, 0.64, 0.58), rect(0.36, 0.66, 0.56, 0.7)), hex('#E5634D')),
  ])],
  'building.png': [96, 96, tile('#A569BD', [w(union(rect(0.25, 0.3, 0.48, 0.8), rect(0.52, 0.18, 0.75, 0.8)))])],
  'property.png': [96, 96, tile('#1395e9', [w(houseShape(0.5, 0.5, 0.28)), layer(door(0.5, 0.5, 0.28), BLUE)])],
  'chewei.png': [96, 96, tile('#58D68D', [
    w(ring(0.5, 0.5, 0.3, 0.06)),
    w(union(rect(0.4, 0.32, 0.46, 0.68), stroke([[0.43, 0.35], [0.55, 0.35], [0.6, 0.43], [0.55, 0.51], [0.43, 0.51]], 0.06))),
  ])],
  'repair.png': [96, 96, tile('#FDC60A', [w(stroke([[0.3, 0.72], [0.62, 0.4]], 0.1)), w(ring(0.66, 0.36, 0.14, 0.07))])],
  'activity.png': [96, 96, tile('#E5634D', [w(polygon(star(0.5, 0.52, 0.3, 0.13)))])],
  'alipay.png': [120, 120, tile('#1677FF', [w(ring(0.5, 0.5, 0.28, 0.08)), w(rect(0.3, 0.46, 0.7, 0.54))])],
  'wxpay.png': [120, 120, tile('#22AC38', [w(circle(0.42, 0.45, 0.2)), w(circle(0.62, 0.58, 0.16)), layer(circle(0.62, 0.58, 0.12), hex('#22AC38'))])],
  'bukexuan.png': [48, 48, [layer(ring(0.5, 0.5, 0.46, 0.1), GRAY), layer(stroke([[0.2, 0.8], [0.8, 0.2]], 0.1), GRAY)]],
  'bus.png': [96, 96, tile('#5DADE2', [
    w(roundRect(0.24, 0.22, 0.76, 0.72, 0.08)),
    layer(rect(0.3, 0.3, 0.7, 0.5), hex('#5DADE2')),
    w(union(circle(0.34, 0.76, 0.07), circle(0.66, 0.76, 0.07))),
  ])],
  'electric.png': [96, 96, tile('#FDC60A', [w(polygon([[0.56, 0.16], [0.3, 0.54], [0.48, 0.54], [0.42, 0.84], [0.7, 0.44], [0.52, 0.44]]))])],
  'house.png': [96, 96, tile('#58D68D', [w(houseShape(0.5, 0.5, 0.28)), layer(door(0.5, 0.5, 0.28), hex('#58D68D'))])],
  'login.png': [750, 1334, [
    layer(all, hex('#1395e9')),
    layer(circle(0.1, -0.2, 0.5), hex('#FFFFFF', 40)),
    layer(circle(0.95, 1.2, 0.45), hex('#FFFFFF', 30)),
  ]],
  'money.png': [96, 96, tile('#FDC60A', [w(ring(0.5, 0.5, 0.32, 0.07)), w(stroke([[0.4, 0.36], [0.5, 0.48], [0.6, 0.36]], 0.06)), w(rect(0.47, 0.46, 0.53, 0.68)), w(rect(0.38, 0.52, 0.62, 0.57))])],
  'port.png': [96, 96, tile('#A569BD', [w(union(rect(0.25, 0.5, 0.75, 0.58), rect(0.3, 0.3, 0.36, 0.5), rect(0.64, 0.3, 0.7, 0.5), rect(0.25, 0.66, 0.75, 0.72)))])],
  'radio_normall.png': [40, 40, [layer(ring(0.5, 0.5, 0.46, 0.09), GRAY)]],
  'radio_selected.png': [40, 40, [layer(circle(0.5, 0.5, 0.46), BLUE), layer(stroke(tick, 0.1), WHITE)]],
  'user.png': [160, 160, [layer(circle(0.5, 0.5, 0.48), LIGHT), layer(circle(0.5, 0.4, 0.16), GRAY), layer(intersect(circle(0.5, 0.5, 0.48), circle(0.5, 0.9, 0.3)), GRAY)]],
  'vote.png': [96, 96, tile('#1395e9', [w(rect(0.24, 0.52, 0.76, 0.8)), w(polygon([[0.34, 0.5], [0.4, 0.22], [0.66, 0.28], [0.6, 0.5]])), layer(rect(0.36, 0.6, 0.64, 0.64), BLUE)])],
  'ok.png': [96, 96, [layer(circle(0.5, 0.5, 0.46), hex('#58D68D')), layer(stroke(tick, 0.09), WHITE)]],
  'cancel.png': [96, 96, [layer(circle(0.5, 0.5, 0.46), hex('#E5634D')), layer(union(stroke([[0.33, 0.33], [0.67, 0.67]], 0.09), stroke([[0.67, 0.33], [0.33, 0.67]], 0.09)), WHITE)]],
  'refresh.png': [96, 96, [layer(circle(0.5, 0.5, 0.46), hex('#5DADE2')), layer(intersect(ring(0.5, 0.5, 0.26, 0.08), (x, y) => !(x > 0.5 && y < 0.5)), WHITE), layer(polygon([[0.5, 0.12], [0.5, 0.38], [0.66, 0.25]]), WHITE)]],
  'notify.png': [96, 96, [layer(circle(0.5, 0.5, 0.46), hex('#FDC60A')), layer(union(roundRect(0.45, 0.22, 0.55, 0.6, 0.04), circle(0.5, 0.72, 0.06)), WHITE)]],
};

function intersect(a: Shape, b: Shape): Shape {
  return (x, y) => a(x, y) && b(x, y);
}

/** Shrinks a shape towards the centre of the picture. */
function scaleShape(shape: Shape, factor: number): Shape {
  return (x, y) => shape(0.5 + (x - 0.5) / factor, 0.5 + (y - 0.5) / factor);
}

function star(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as [number, number];
  });
}

mkdirSync(OUT, { recursive: true });
for (const [name, [width, height, layers]] of Object.entries(pictures)) {
  writeFileSync(join(OUT, name), png(width, height, layers));
  console.log(`${name} ${width}x${height}`);
}
