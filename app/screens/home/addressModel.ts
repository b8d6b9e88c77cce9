import { pairId, pairName } from '../../api/reply';
import type { ServerRecord } from '../../store';

/**
 * The arguments of the default switch for one dwelling row: the user, the row's id, then the
 * change record (owner id, owner name, user type, and the room number for both house values).
 */
export function changeIdArgs(userId: unknown, row: ServerRecord) {
  return [
    userId,
    row.id,
    pairId(row.banding_owners_id),
    row.host_name,
    pairName(row.host_type),
    row.house_name,
    row.house_name,
  ] as const;
}

export function rowKey(row: ServerRecord, index: number): string {
  return `dwelling-${String(row.id ?? '')}-${index}`;
}
