import type { Db } from '../data';
import { nextId } from '../data/estate';
import { ownedBy, shown } from '../data/features';
import { ok, okTop, refuse, refuseTop } from '../envelope';
import type { MultipartPart } from '../multipart';
import type { RouteTable } from './types';

/** The owners' goods-moving and service applications. */

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Keeps the pictures of an upload as stored files, served under web/content/<id>; returns their ids. */
function storePictures(db: Db, parts: MultipartPart[]): number[] {
  return parts
    .filter((p) => p.filename !== undefined && /^picture\d+$/.test(p.name))
    .map((p) => {
      const id = nextId(db.files);
      db.files.push({ id, datas_fname: p.filename ?? p.name, mimetype: p.contentType ?? 'application/octet-stream', bytes: p.data });
      return id;
    });
}

const applications: RouteTable = {
  'vaxon_owners/property-move-log': ({ params, db }) => ok(ownedBy(db.moveGoods, params.ownerId).map(shown)),

  // The owner id comes as the dwelling holds it; a move needs a known owner and a date.
  'vaxon_owners/property-move': ({ params, db }) => {
    const ownerId = Number(params.ownerId);
    if (!Number.isInteger(ownerId) || !text(params.time)) return refuse('owner and date are required', '400');
    db.moveGoods.push({
      id: nextId(db.moveGoods),
      ownerId,
      type: text(params.type),
      time: text(params.time),
      reason: text(params.reason),
      address: text(params.address),
    });
    return ok([], { success: 1 });
  },

  'vaxon_owners/property-service-log': ({ params, db }) =>
    ok(ownedBy(db.serviceApplications, params.ownerId).map((r) => ({ ...shown(r), apply_images: [...r.apply_images], reply_images: [...r.reply_images] }))),

  // Multipart: picture0..n-1, then ownerId, inside and size; size must match the pictures sent.
  'vaxon_owners/property-service': ({ params, parts, db }) => {
    const ownerId = Number(params.ownerId);
    const pictures = parts.filter((p) => p.filename !== undefined).length;
    if (!Number.isInteger(ownerId)) return refuseTop('unknown owner', 400);
    if (String(params.size) !== String(pictures)) return refuseTop('picture count does not match', 400);
    const id = nextId(db.serviceApplications);
    db.serviceApplications.push({ id, ownerId, inside: text(params.inside), reply: '', state: 0, apply_images: storePictures(db, parts), reply_images: [] });
    return okTop({ id });
  },
};

export default applications;
