import type { Db } from './data';
import { nextId, type Pair } from './data/estate';
import type { MultipartPart } from './multipart';

/**
 * What the upload endpoints keep of a multipart body: the pictures of a picture form (the file
 * parts "picture0", "picture1", ... in order) and the drawn signature (the file part "sign").
 * Kept pictures join the stored photos, so `vaxon_owners/pictureGet` serves them back by id.
 */

/** Stores a file's bytes as a photo and gives its id. */
export function keepPhoto(db: Db, bytes: Buffer): number {
  const id = Math.max(nextId(db.photos), 2001);
  db.photos.push({ id, picture: bytes.toString('base64') });
  return id;
}

/** The picture parts of a picture form, stored in order; gives their ids. */
export function keepPictures(db: Db, parts: readonly MultipartPart[]): number[] {
  return parts.filter((p) => p.filename !== undefined && /^picture\d+$/.test(p.name)).map((p) => keepPhoto(db, p.data));
}

/** The signature file part as base64 text, or null when the body has none (or an empty one). */
export function signatureOf(parts: readonly MultipartPart[]): string | null {
  const sign = parts.find((p) => p.name === 'sign' && p.filename !== undefined);
  return sign && sign.data.length > 0 ? sign.data.toString('base64') : null;
}

/** The local date and time as the server writes it: "YYYY-MM-DD HH:mm:ss". */
export function serverNow(at: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The owner and house pair fields of a record filed by an owner; an unknown owner gets empty names. */
export function filedBy(db: Db, ownerId: unknown): { ownerId: number; owner_id: Pair; house_id: Pair } {
  const id = Number(ownerId);
  const owner = db.owners.find((o) => o.id === id);
  const house = owner ? db.houses.find((h) => h.id === owner.houseId) : undefined;
  return { ownerId: id, owner_id: [id, owner?.name ?? ''], house_id: [house?.id ?? 0, house?.name ?? ''] };
}

/**
 * The fields a complaint or a suggestion is filed with: the filer, the chosen item as a pair,
 * state 0 ("待办理"), the owner's text, the time, no handling yet, at the front desk, and the
 * pictures it carried. Null for an owner the estate does not know; then nothing is kept.
 */
export function filedRequest(db: Db, params: Record<string, unknown>, parts: readonly MultipartPart[], item: { id: number; name: string }) {
  const owner = filedBy(db, params.ownerId);
  if (!db.owners.some((o) => o.id === owner.ownerId)) return null;
  return {
    ...owner,
    item: [item.id, item.name] as Pair,
    state: 0 as const,
    inside: String(params.inside ?? ''),
    create_date: serverNow(),
    handle_result: '',
    responsible_position: '客服',
    picture_ids: keepPictures(db, parts),
  };
}

/** An owner's requests in one state, newest first, as their lists show them. */
export function requestsInState<T extends { id: number; ownerId: number; state: number; house_id: Pair; item: Pair; inside: string; create_date: string }>(
  rows: readonly T[],
  params: Record<string, unknown>,
) {
  return rows
    .filter((row) => row.ownerId === Number(params.ownerId) && row.state === Number(params.state))
    .sort((a, b) => b.id - a.id)
    .map(({ id, house_id, item, inside, create_date }) => ({ id, house_id, item, inside, create_date }));
}
