/*
 * Answers the account endpoints from the lists in db. A user added by register is one that signIn
 * can then find, and forgetPassword overwrites the password on that same row. Failures are
 * answered with notDone('0') whatever the cause, so the caller can't tell a taken phone from an
 * empty one.
 */
import { SMS_CODE } from '../data';
import { nextId } from '../data/estate';
import { notDone, ok } from '../envelope';
import type { RouteTable } from './types';

/** Sign-in, SMS codes, registration, password reset and the user agreement. */
const account: RouteTable = {
  'vaxon_owners/signIn': ({ params, db }) => {
    // Strict comparison: phone and password must arrive as strings, the form in which register
    // stores them.
    const user = db.users.find((u) => u.phone === params.phone && u.password === params.password);
    if (!user) return notDone('0');
    return ok([{ id: user.id, display_name: user.display_name, phone: user.phone }]);
  },

  'vaxon_owners/sendCode': ({ params, db }) => {
    const phone = String(params.phone ?? '');
    if (!phone) return notDone('0');
    db.sms.push({ phone, code: SMS_CODE, at: Date.now() });
    return ok(null);
  },

  // One fixed code for every phone, sent or not, so journeys need not read it first.
  'vaxon_owners/verificationCode': ({ params }) => (String(params.code ?? '') === SMS_CODE ? ok(null) : notDone('0')),

  'vaxon_owners/register': ({ params, db }) => {
    const phone = String(params.phone ?? '');
    const password = String(params.password ?? '');
    if (!phone || !password) return notDone('0');
    if (db.users.some((u) => u.phone === phone)) return notDone('0');
    const owner = db.owners.find((o) => o.phone === phone);
    const id = nextId(db.users);
    // The display name is that of the estate owner with the same phone, or the phone itself when
    // there is none.
    db.users.push({ id, phone, password, display_name: owner?.name ?? phone });
    return ok([{ id }]);
  },

  'vaxon_owners/forgetPassword': ({ params, db }) => {
    const user = db.users.find((u) => u.phone === params.phone);
    if (!user || !params.password) return notDone('0');
    user.password = String(params.password);
    return ok(null);
  },

  'vaxon_owners/getUserAgreement': ({ db }) => ok({ ...db.agreement }),
};

export default account;
