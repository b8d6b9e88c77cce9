import { createDb } from './data';
import { boundaryOf, parseMultipart } from './multipart';
import pictures from './routes/pictures';
import type { RouteContext } from './routes/types';
import { keepPictures, signatureOf } from './uploads';

async function encode(entries: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, filename] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  const response = new Response(form);
  const body = Buffer.from(await response.arrayBuffer());
  return parseMultipart(body, boundaryOf(response.headers.get('content-type') ?? '')!);
}

const png = (text: string) => new Blob([Buffer.from(text)], { type: 'image/png' });

describe('kept uploads', () => {
  test('pictures are kept in order and served back through pictureGet; text parts and sign are not pictures', async () => {
    const db = createDb();
    const parts = await encode([
      ['picture0', png('first'), 'picture_0'],
      ['picture1', png('second'), 'picture_1'],
      ['ownerId', '11'],
      ['sign', png('drawn'), '业主参与'],
      ['size', '2'],
    ]);
    expect(parts.map((p) => [p.name, p.filename ?? null])).toEqual([
      ['picture0', 'picture_0'],
      ['picture1', 'picture_1'],
      ['ownerId', null],
      ['sign', '业主参与'],
      ['size', null],
    ]);
    const ids = keepPictures(db, parts);
    expect(ids).toHaveLength(2);
    expect(signatureOf(parts)).toBe(Buffer.from('drawn').toString('base64'));
    const reply = (await pictures['vaxon_owners/pictureGet']({ params: { ids: [ids[1], ids[0]] }, db } as unknown as RouteContext)) as {
      result: { data: { picture: string }[] };
    };
    expect(reply.result.data.map((r) => Buffer.from(r.picture, 'base64').toString())).toEqual(['second', 'first']);
  });

  test('a body without a sign part, or with an empty one, has no signature', async () => {
    expect(signatureOf(await encode([['id', '1']]))).toBeNull();
    expect(signatureOf(await encode([['sign', new Blob([]), 'sign']]))).toBeNull();
  });
});
