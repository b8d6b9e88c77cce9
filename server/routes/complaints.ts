/*
 * Takes in complaints and keeps their ratings in db.complaints. complaintAdvice turns the form and
 * its pictures into a row through filedRequest, with the rating fields set to false; complaintSign
 * later fills those fields on the same row. The state list and the detail read from these rows, so
 * a rating shows in the detail as soon as it is given.
 */
import { nextId } from '../data/estate';
import { shown } from '../data/features';
import { ok, okTop, refuseTop } from '../envelope';
import { filedRequest, requestsInState, signatureOf } from '../uploads';
import type { RouteTable } from './types';

/** The complaint items, filing a complaint with pictures, the owner's complaints, one complaint and its rating. */
const complaints: RouteTable = {
  'vaxon_owners/adviceItem': ({ db }) => ok(db.complaintItems.map((i) => ({ ...i }))),

  'vaxon_owners/complaintAdvice': ({ params, parts, db }) => {
    const item = db.complaintItems.find((i) => i.id === Number(params.itemId));
    if (!item) return refuseTop('请选择投诉项目');
    const filed = filedRequest(db, params, parts, item);
    if (!filed) return refuseTop('no such owner', 404);
    const id = nextId(db.complaints);
    db.complaints.push({ id, ...filed, is_evaluation: false, host_evaluation: false, host_sign: false, reply_picture_ids: [] });
    return okTop({ id });
  },

  'vaxon_owners/complaintAdviceState': ({ params, db }) => ok(requestsInState(db.complaints, params)),

  'vaxon_owners/complaintAdviceDetail': ({ params, db }) => {
    const c = db.complaints.find((x) => x.id === Number(params.adviceId));
    if (!c) return ok([]);
    // The state is taken out of the detail row; requestsInState is what works with it.
    const { state: _state, ...row } = shown(c);
    // The id lists are copied so that the answer doesn't share arrays with the stored complaint.
    return ok([{ ...row, picture_ids: [...c.picture_ids], reply_picture_ids: [...c.reply_picture_ids] }]);
  },

  'vaxon_owners/complaintSign': ({ params, parts, db }) => {
    const c = db.complaints.find((x) => x.id === Number(params.complaintId));
    if (!c) return refuseTop('no such complaint', 404);
    const sign = signatureOf(parts);
    if (!sign) return refuseTop('签名为空');
    if (params.evaluation !== '1' && params.evaluation !== '2') return refuseTop('evaluation must be "1" or "2"');
    c.is_evaluation = true;
    // Stored as the text "1" or "2", in place of the false that marks an unrated complaint.
    c.host_evaluation = params.evaluation;
    c.host_sign = sign;
    return okTop([]);
  },
};

export default complaints;
