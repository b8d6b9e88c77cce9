import { ok } from '../envelope';
import type { RouteTable } from './types';

/** Stored pictures by id, in the order asked; ids come as a list or as comma-separated text. */
const pictures: RouteTable = {
  'vaxon_owners/pictureGet': ({ params, db }) => {
    const raw: unknown = params.ids;
    const ids = (Array.isArray(raw) ? raw : String(raw ?? '').split(',')).map(Number);
    return ok(ids.flatMap((id) => db.photos.filter((p) => p.id === id).map((p) => ({ id: p.id, picture: p.picture }))));
  },
};

export default pictures;
