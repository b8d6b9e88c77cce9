import { nextId } from '../data/estate';
import { ownedBy, shown } from '../data/features';
import { ok, okTop, refuseTop } from '../envelope';
import { filedBy, keepPictures, serverNow, signatureOf } from '../uploads';
import type { RouteTable } from './types';

/** The complaint items, filing a complaint with pictures, the owner's complaints, one complaint and its rating. */
const complaints: RouteTable = {
  'vaxon_owners/adviceItem': ({ db }) => ok(db.complaintItems.map((i) => ({ ...i }))),

  'vaxon_owners/complaintAdvice': ({ params, parts, db }) => {
    const item = db.complaintItems.find((i) => i.id === Number(params.itemId));
    if (!item) return refuseTop('请选择投诉项目');
    const owner = filedBy(db, params.ownerId);
    if (!db.owners.some((o) => o.id === owner.ownerId)) return refuseTop('no such owner', 404);
    const id = nextId(db.complaints);
    db.complaints.push({
      id,
      ...owner,
      item: [item.id, item.name],
      state: 0,
      inside: String(params.inside ?? ''),
      create_date: serverNow(),
      handle_result: '',
      responsible_position: '客服',
      is_evaluation: false,
      host_evaluation: false,
      host_sign: false,
      picture_ids: keepPictures(db, parts),
      reply_picture_ids: [],
    });
    return okTop({ id });
  },

  'vaxon_owners/complaintAdviceState': ({ params, db }) =>
    ok(
      ownedBy(db.complaints, params.ownerId)
        .filter((c) => c.state === Number(params.state))
        .sort((a, b) => b.id - a.id)
        .map(({ id, house_id, item, inside, create_date }) => ({ id, house_id, item, inside, create_date })),
    ),

  'vaxon_owners/complaintAdviceDetail': ({ params, db }) => {
    const c = db.complaints.find((x) => x.id === Number(params.adviceId));
    if (!c) return ok([]);
    const { state: _state, ...row } = shown(c);
    return ok([{ ...row, picture_ids: [...c.picture_ids], reply_picture_ids: [...c.reply_picture_ids] }]);
  },

  'vaxon_owners/complaintSign': ({ params, parts, db }) => {
    const c = db.complaints.find((x) => x.id === Number(params.complaintId));
    if (!c) return refuseTop('no such complaint', 404);
    const sign = signatureOf(parts);
    if (!sign) return refuseTop('签名为空');
    if (params.evaluation !== '1' && params.evaluation !== '2') return refuseTop('evaluation must be "1" or "2"');
    c.is_evaluation = true;
    c.host_evaluation = params.evaluation;
    c.host_sign = sign;
    return okTop([]);
  },
};

export default complaints;
