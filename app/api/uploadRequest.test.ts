import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ScriptStep } from '../../server/app';
import { withFakeServer } from '../../server/testing';
import { pictureFormParts, signatureParts } from './uploadParts';
import { sendUpload } from './uploadRequest';

const server = withFakeServer();
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'upload-outcome-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const ENDPOINT = 'complaintAdvice';
const PATH = `vaxon_owners/${ENDPOINT}`;
const file = (name: string, bytes: number) => {
  const at = path.join(folder, name);
  writeFileSync(at, Buffer.alloc(bytes, 3));
  return at;
};

describe('sendUpload', () => {
  test('sends the parts in order with names, file names and types, and reports reception progress', async () => {
    server().control.script(PATH, { kind: 'reply', body: { code: 200, data: [], message: 'x'.repeat(5000) } });
    const received: [number, number][] = [];
    const outcome = await sendUpload(ENDPOINT, pictureFormParts([file('a.jpg', 2048), file('b.heic', 10)], { ownerId: '11', itemId: '2', inside: '' }), {
      onReceive: (got, total) => received.push([got, total]),
    });
    expect(outcome.ok).toBe(true);
    const parts = server().control.lastRequest(PATH)!.parts!;
    expect(parts.map((p) => [p.name, p.filename ?? null, p.contentType ?? null, p.value ?? p.size])).toEqual([
      ['picture0', 'picture_0', 'image/png', 2048],
      ['picture1', 'picture_1', 'image/png', 10],
      ['ownerId', null, null, '11'],
      ['itemId', null, null, '2'],
      ['inside', null, null, ''],
      ['size', null, null, '2'],
    ]);
    expect(received.length).toBeGreaterThan(0);
    const [got, total] = received[received.length - 1];
    expect(got).toBe(total);
  });

  test('a signature goes last as the file part "sign"', async () => {
    server().control.script('vaxon_owners/complaintSign', { kind: 'reply', body: { code: '200' } });
    await sendUpload('complaintSign', signatureParts({ complaintId: '7', evaluation: '2' }, file('s.png', 64), '业主参与'));
    const parts = server().control.lastRequest('vaxon_owners/complaintSign')!.parts!;
    expect(parts.map((p) => [p.name, p.filename ?? null, p.contentType ?? null])).toEqual([
      ['complaintId', null, null],
      ['evaluation', null, null],
      ['sign', '业主参与', 'image/png'],
    ]);
  });

  test.each<[string, ScriptStep, boolean]>([
    ['code as the number 200', { kind: 'reply', body: { code: 200 } }, true],
    ['code as the text "200"', { kind: 'reply', body: { code: '200', msg: '1' } }, true],
    ['a refusal with another code', { kind: 'refuse', code: 500, message: '项目不存在' }, false],
    ['JSON without a code', { kind: 'reply', body: { msg: '1' } }, false],
    ['a body that is not JSON', { kind: 'notJson' }, false],
    ['an empty body', { kind: 'notJson', body: '' }, false],
    ['a dropped connection', { kind: 'drop' }, false],
  ])('%s: accepted %s', async (_, step, ok) => {
    server().control.script(PATH, step);
    const outcome = await sendUpload(ENDPOINT, pictureFormParts([], { ownerId: '11' }));
    expect(outcome.ok).toBe(ok);
    if (!ok) expect(typeof outcome.error).toBe('string');
  });

  test('a refusal carries the server message', async () => {
    server().control.script(PATH, { kind: 'refuse', code: 500, message: '项目不存在' });
    expect(await sendUpload(ENDPOINT, [])).toMatchObject({ ok: false, error: '项目不存在' });
  });
});
