import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Images } from './images';

const DIR = join(__dirname, '..', 'assets', 'images');
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads width and height and checks that the pixel data inflates to the size the header promises. */
function readPng(file: string): { width: number; height: number } {
  const data = readFileSync(join(DIR, file));
  expect(data.subarray(0, 8).equals(SIGNATURE)).toBe(true);
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const parts: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  expect(inflateSync(Buffer.concat(parts)).length).toBe((width * 4 + 1) * height);
  return { width, height };
}

describe('pictures', () => {
  test('the table has its 29 keys, each with a picture', () => {
    expect(Object.keys(Images)).toHaveLength(29);
    for (const source of Object.values(Images)) expect(source).toBeDefined();
  });

  test('every shipped file is a whole PNG', () => {
    const files = readdirSync(DIR).filter((name) => name.endsWith('.png'));
    expect(files.length).toBeGreaterThanOrEqual(31);
    for (const file of files) readPng(file);
  });

  test('the app icon is square at 1024', () => {
    expect(readPng('icon.png')).toEqual({ width: 1024, height: 1024 });
    expect(readPng('splash.png').height).toBeGreaterThan(readPng('splash.png').width);
  });
});
