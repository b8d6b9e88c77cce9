/*
 * Answers read requests from the fake server's `db`, picking fields so that the notice list stays
 * short and only the detail carries the content and attachments.
 */
import { ok } from '../envelope';
import type { RouteTable } from './types';

/** Home banners, the estate's notices and the rich-text pages. */
const notices: RouteTable = {
  'vaxon_owners/rotationChart': ({ db }) => ok([...db.banners]),

  'vaxon_owners/estateNotice': ({ params, db }) => {
    const estateName = String(params.estateName ?? '');
    // An empty name skips the filter; a name that isn't this estate's gives an empty list, not a
    // refusal.
    if (estateName && estateName !== db.estate.name) return ok([]);
    return ok(db.notices.map(({ id, image, tile, type, time, do_top }) => ({ id, image, tile, type, time, do_top })));
  },

  'vaxon_owners/estateNoticeDetail': ({ params, db }) => {
    // A missing `detailId` becomes NaN, which equals no id, so it ends in the empty list too.
    const notice = db.notices.find((n) => n.id === Number(params.detailId));
    if (!notice) return ok([]);
    const { id, tile, time, content, attachment_ids } = notice;
    return ok([{ id, display_name: tile, time, content, attachment_ids }]);
  },

  'vaxon_owners/introduce': ({ db }) => ok([{ id: 1, content: db.introduce }]),

  'vaxon_owners/server': ({ db }) => ok(db.servicePage),

  'vaxon_owners/ownerRegulations': ({ db }) => ok(db.violations.map((v) => ({ ...v }))),
};

export default notices;
