import { affairsSeed } from './affairs';
import { applicationsSeed } from './applications';
import { communitySeed } from './community';
import { complaintsSeed } from './complaints';
import { feesSeed } from './fees';
import { parkingSeed } from './parking';
import { renovationSeed } from './renovation';
import { repairFundSeed } from './repairFund';
import { requestsSeed } from './requests';
import { settingsSeed } from './settings';

/** The feature tables: fees, requests, renovation, community, parking and the setting lists. */
export function featureSeed() {
  return {
    ...feesSeed(),
    ...requestsSeed(),
    ...complaintsSeed(),
    ...renovationSeed(),
    ...applicationsSeed(),
    ...communitySeed(),
    ...parkingSeed(),
    ...settingsSeed(),
    ...affairsSeed(),
    ...repairFundSeed(),
  };
}

/** The rows of one owner; an absent or unreadable owner id owns nothing. */
export function ownedBy<T extends { ownerId: number }>(rows: readonly T[], ownerId: unknown): T[] {
  const id = Number(ownerId);
  return rows.filter((row) => row.ownerId === id);
}

/** A row as the server sends it: without the owner key that only serves the look-up. */
export function shown<T extends { ownerId: number }>(row: T): Omit<T, 'ownerId'> {
  const { ownerId: _ownerId, ...rest } = row;
  return rest;
}
