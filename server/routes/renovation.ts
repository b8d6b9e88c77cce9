import type { Db } from '../data';
import { nextId } from '../data/estate';
import { ownedBy, shown } from '../data/features';
import type { RenovationRecord } from '../data/renovation';
import { onOrderPaid, onOrderPlaced, type PayOrder } from '../payOrders';
import { ok, okTop, refuse, refuseTop } from '../envelope';
import { filedBy, signatureOf } from '../uploads';
import type { RouteTable } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function passCardsOf(value: unknown): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text(value));
    return Array.isArray(list) && list.length > 0 ? list : null;
  } catch {
    return null;
  }
}

/**
 * A renovation order that holds a whole application (a known owner, both dates, the person
 * responsible and at least one pass card) files the renovation, unpaid until its order is paid.
 * Orders that hold less are still answered, but file nothing.
 */
function fileRenovation(order: PayOrder, db: Db): void {
  const p = order.params;
  const passCards = passCardsOf(p.passCards);
  const owner = filedBy(db, p.ownerId);
  if (!db.owners.some((o) => o.id === owner.ownerId) || !DAY.test(text(p.decorateTime)) || !DAY.test(text(p.planTime))) return;
  if (!text(p.responsible) || !passCards) return;
  const fees = db.renovationFees;
  const record: RenovationRecord = {
    id: nextId(db.renovations),
    ...owner,
    decorate_time: text(p.decorateTime),
    decorate_plan_time: text(p.planTime),
    decorate_deposit: fees.deposit,
    garbage: fees.charge,
    decorate_responsible: text(p.responsible),
    responsible_phone: text(p.phone),
    decorate_contract: fees.contract,
    garbage_state: '未缴',
    deposit_state: '未缴',
    decorate_sign: text(p.sign),
    plan_inspector_employee_id: false,
    plan_inspector_job_id: false,
    plan_inspector_mobile_phone: '',
    decorate_state: 0,
    finish_time: false,
    deduction: { deductionMoney: 0, refund: 0, result: '' },
    orderId: order.id,
    card: text(p.card),
    passCards,
  };
  db.renovations.push(record);
}

onOrderPlaced('decoration', (order, db) => {
  fileRenovation(order, db);
});

// Paid: the deposit and the waste-removal fee are in, and the works may start.
onOrderPaid('decoration', (order, db) => {
  const r = db.renovations.find((x) => x.orderId === order.id);
  if (!r || r.decorate_state !== 0) return;
  r.decorate_state = 1;
  r.garbage_state = '已缴';
  r.deposit_state = '已缴';
});

/** Renovation fees and contract, the owner's renovations, completion, acceptance and patrols. */
const renovation: RouteTable = {
  'vaxon_owners/garbage': ({ db }) => ok({ ...db.renovationFees }),

  'vaxon_owners/decorationState': ({ params, db }) =>
    ok(
      ownedBy(db.renovations, params.ownerId).map((r) => ({
        id: r.id,
        house_id: r.house_id,
        decorate_deposit: r.decorate_deposit,
        decorate_responsible: r.decorate_responsible,
        responsible_phone: r.responsible_phone,
        decorate_state: r.decorate_state,
      })),
    ),

  'vaxon_owners/decorationDetail': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    if (!r) return ok([]);
    const { deduction: _deduction, finish_time: _finish, orderId: _order, card: _card, passCards: _cards, ...row } = shown(r);
    return ok([row]);
  },

  // Only a renovation under way can be reported finished; it then waits for the estate's approval.
  'vaxon_owners/decorationFinish': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    if (!r) return refuse('no such renovation', '404');
    if (r.decorate_state !== 1 || !params.finishTime) return refuse('renovation is not under way', '400');
    r.decorate_state = 2;
    r.finish_time = String(params.finishTime);
    return ok(true);
  },

  'vaxon_owners/decorationDeduction': ({ params, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.decorationId));
    return r ? ok({ ...r.deduction }) : refuse('no such renovation', '404');
  },

  // Multipart: the record's id and the owner's signature. Only a record awaiting his acceptance takes it.
  'vaxon_owners/decorationConfirm': ({ params, parts, db }) => {
    const r = db.renovations.find((x) => x.id === Number(params.id));
    if (!r) return refuseTop('no such renovation', 404);
    if (signatureOf(parts) === null) return refuseTop('signature missing', 400);
    if (r.decorate_state !== 31) return refuseTop('renovation is not awaiting acceptance', 400);
    r.decorate_state = 32;
    return okTop(true);
  },

  'vaxon_owners/decorationCheck': ({ params, db }) => ok(ownedBy(db.patrols, params.ownerId).map(shown)),
};

export default renovation;
