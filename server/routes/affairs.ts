/*
 * Serves meetings, service items, service requests and rights from db, and takes in new service
 * requests. A new request is checked first, then its pictures are stored through keepFile, and the
 * row that goes into db.societyRequests holds their ids. The list endpoint later returns those
 * rows with copied id arrays. Reads answer with ok, while the apply endpoint answers with okTop or
 * refuseTop.
 */
import { nextId } from '../data/estate';
import { ownedBy, shown } from '../data/features';
import type { Db } from '../data';
import { ok, okTop, refuseTop } from '../envelope';
import type { MultipartPart } from '../multipart';
import type { RouteTable } from './types';

/** Owners' meetings, government-service requests and the rights catalogue. */

/** Keeps an uploaded attachment as a stored file, served under web/content/<id>; returns its id. */
function keepFile(db: Db, part: MultipartPart): number {
  const id = nextId(db.files);
  // Only the last segment of the name is kept, split at either kind of slash: "a\b/c.png" gives
  // "c.png". A name that ends in a slash leaves an empty segment and becomes "picture".
  const name = (part.filename ?? 'picture').split(/[\\/]/).pop() || 'picture';
  db.files.push({ id, datas_fname: name, mimetype: part.contentType ?? 'image/png', bytes: part.data });
  return id;
}

const affairs: RouteTable = {
  'vaxon_owners/meetingNotice': ({ params, db }) => ok(ownedBy(db.meetings, params.ownerId).map(shown)),

  'vaxon_owners/meetingDetail': ({ params, db }) => {
    const meeting = db.meetings.find((m) => m.id === Number(params.detailId));
    // The detail is a list of one row, or an empty list for an unknown id, not a refusal.
    return ok(meeting ? [shown(meeting)] : []);
  },

  'vaxon_owners/community-society-items': ({ db }) => ok(db.societyItems.map((s) => ({ ...s }))),

  'vaxon_owners/community-society-list': ({ params, db }) =>
    ok(
      ownedBy(db.societyRequests, params.ownerId).map((r) => ({
        ...shown(r),
        attachment_ids: [...r.attachment_ids],
        handle_attachment_ids: [...r.handle_attachment_ids],
      })),
    ),

  // The form sends "0" for no item; such a request names none.
  'vaxon_owners/community-society-apply': ({ params, parts, db }) => {
    const ownerId = Number(params.ownerId);
    if (!db.owners.some((o) => o.id === ownerId)) return refuseTop('no such owner', 404);
    const item = db.societyItems.find((s) => s.id === Number(params.item));
    if (params.item !== '0' && !item) return refuseTop('no such service item', 404);
    const pictures = parts.filter((p) => p.filename !== undefined && /^picture\d+$/.test(p.name));
    // Compared as text, so the form's "2" matches a count of 2. This comes before keepFile runs,
    // so a refused request leaves no files behind.
    if (String(pictures.length) !== String(params.size)) return refuseTop('picture count does not match size', 400);
    const request = {
      id: nextId(db.societyRequests),
      ownerId,
      item: item ? ([item.id, item.name] as [number, string]) : (false as const),
      inside: String(params.inside ?? ''),
      handle_state: 1,
      handle_result: '',
      handler_employee_id: false as const,
      accept_inform: '',
      is_evaluation: false,
      host_evaluation: false as const,
      attachment_ids: pictures.map((p) => keepFile(db, p)),
      handle_attachment_ids: [],
    };
    db.societyRequests.push(request);
    return okTop({ id: request.id });
  },

  'vaxon_owners/interests-list': ({ params, db }) =>
    ok(db.rights.filter((r) => r.typeCode === params.typeCode).map(({ typeCode: _code, ...row }) => row)),
};

export default affairs;
