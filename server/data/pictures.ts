import { deflateSync } from 'node:zlib';

/** Small PNG pictures made on the fly, so the sample data carries no binary files. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = readonly [number, number, number];

// The sample data is built again on every reset of the server, and its pictures never change.
const made = new Map<string, Buffer>();

/** A picture of two colours in diagonal bands, so that stretched pictures still look distinct. */
export function bandedPng(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  const key = `${width}x${height}:${a.join()}:${b.join()}`;
  let png = made.get(key);
  if (!png) made.set(key, (png = drawBanded(width, height, a, b)));
  // A copy: whoever holds the picture may change its bytes.
  return Buffer.from(png);
}

function drawBanded(width: number, height: number, a: Rgb, b: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const c = Math.floor((x + y) / 8) % 2 === 0 ? a : b;
      row.set(c, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function bandedBase64(width: number, height: number, a: Rgb, b: Rgb): string {
  return bandedPng(width, height, a, b).toString('base64');
}
