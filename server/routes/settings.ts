import { ok } from '../envelope';
import type { RouteTable } from './types';

/** A choice list by its setting code ("Sex", "ReserveCarTips"); an unknown code has no rows. */
const settings: RouteTable = {
  'vaxon_owners/setting': ({ params, db }) => {
    const code = String(params.code ?? '');
    return ok(Object.hasOwn(db.settings, code) ? db.settings[code].map((r) => ({ ...r })) : []);
  },
};

export default settings;
