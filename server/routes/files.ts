import type { StoredFile } from '../data/information';
import { okTop, raw, refuseTop } from '../envelope';
import type { RouteTable } from './types';

/** The update manifest, attachment names and stored file contents. */

function fileById(files: StoredFile[], segment: string): StoredFile | undefined {
  const id = Number(segment);
  return Number.isInteger(id) ? files.find((f) => f.id === id) : undefined;
}

function notFound() {
  return raw(404, { 'content-type': 'text/plain; charset=utf-8' }, 'not found');
}

/** Both forms of the name, so that any client keeps the Chinese name and none sees a path. */
function disposition(kind: 'attachment' | 'inline', name: string): string {
  const base = name.split(/[\\/]/).pop() || 'download';
  const ascii = base.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `${kind}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(base)}`;
}

const files: RouteTable = {
  'files/update.json': ({ db, baseUrl }) => {
    const m = db.manifest;
    const absolute = /^https?:\/\//.test(m.DownloadUrl) ? m.DownloadUrl : baseUrl + m.DownloadUrl;
    return { ...m, DownloadUrl: absolute };
  },

  'attachment/get/*': ({ rest, db }) => {
    const file = fileById(db.files, rest);
    return file ? okTop({ id: file.id, datas_fname: file.datas_fname }) : refuseTop('no such attachment', 404);
  },

  'web/content/*': ({ rest, query, db }) => {
    const file = fileById(db.files, rest.split('/')[0]);
    if (!file) return notFound();
    const download = query.get('download') === 'true';
    return raw(
      200,
      { 'content-type': file.mimetype, 'content-disposition': disposition(download ? 'attachment' : 'inline', file.datas_fname) },
      file.bytes,
    );
  },

  // Rich text points at pictures as "/web/image/<id>", sometimes with more segments after the id.
  'web/image/*': ({ rest, db }) => {
    const segment = rest.split('/').find((s) => /^\d+$/.test(s)) ?? '';
    const file = fileById(db.files, segment);
    if (!file || !file.mimetype.startsWith('image/')) return notFound();
    return raw(200, { 'content-type': file.mimetype, 'cache-control': 'no-store' }, file.bytes);
  },
};

export default files;
