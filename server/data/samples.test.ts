import { createDb } from '.';
import { httpRequest, withFakeServer } from '../testing';

const server = withFakeServer();

/** Every text of the sample data, wherever it sits, with the path that leads to it. */
function texts(value: unknown, at = 'db'): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
  return [];
}

const samples = texts(createDb());

describe('the sample data reads like an estate’s own', () => {
  test.each([
    ['a script', /<script/i],
    ['an event handler', /<[^>]*\son[a-z]+\s*=/i],
    ['a javascript: link', /javascript:/i],
    ['a picture without a real address', /<img\b(?![^>]*\ssrc=["']\/web\/image\/\d+)[^>]*>/i],
  ])('no text carries %s', (_name, markup) => {
    expect(samples.filter(([, text]) => markup.test(text)).map(([at]) => at)).toEqual([]);
  });

  test('every picture in its rich text is served', async () => {
    const pictures = samples.flatMap(([, text]) => [...text.matchAll(/<img\b[^>]*\ssrc=["']([^"']+)["']/gi)].map((m) => m[1]));
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of new Set(pictures)) {
      const reply = await httpRequest(new URL(picture, server().url).href);
      expect([picture, reply.status, reply.headers['content-type']]).toEqual([picture, 200, 'image/png']);
    }
  });
});
