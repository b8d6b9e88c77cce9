import type { Reducer, UnknownAction } from 'redux';
import {
  AccountTypes,
  ParkingTypes,
  ProposalTypes,
  RecordTypes,
  RenovationTypes,
  RepairTypes,
  ResidentTypes,
  WaterFeeTypes,
  type ActionType,
} from './actionTypes';

/**
 * The lists kept in the store whose rows are those of one dwelling's owner: the slice, the field
 * and the type that writes it. Most of them are replaced only by a non-empty reply, so without
 * more the rows of the dwelling before a switch would stay on show for the next one.
 */
const DWELLING_LISTS: readonly (readonly [slice: string, field: string, type: ActionType])[] = [
  ['Record', 'unpaidlist', RecordTypes.UNPAID_LIST],
  ['Record', 'paidlist', RecordTypes.PAID_LIST],
  ['Proposal', 'doinglist', ProposalTypes.DOING_LIST],
  ['Proposal', 'completelist', ProposalTypes.COMPLETE_LIST],
  ['Repair', 'doinglist', RepairTypes.REPAIR_DOING_LIST],
  ['Repair', 'completelist', RepairTypes.REPAIR_COMPLETE_LIST],
  ['Renovation', 'renovationlist', RenovationTypes.RENOVATION_LIST],
  ['Renovation', 'patrollist', RenovationTypes.PATROL_LIST],
  ['Resident', 'electricFeeList', ResidentTypes.ELECTRIC_FEE_LIST],
  ['Resident', 'waterFeeList', ResidentTypes.WATER_FEE_LIST],
  ['WaterFee', 'list', WaterFeeTypes.WATERFEE_LIST],
  ['Parking', 'parkingList', ParkingTypes.PARKING_LIST],
];

const LIST_TYPES: ReadonlySet<string> = new Set(DWELLING_LISTS.map(([, , type]) => type));

/** Whether an action writes one of the dwelling's lists. */
export function writesDwellingList(action: UnknownAction): boolean {
  return LIST_TYPES.has(action.type);
}

interface WithOwner {
  home?: { ownerInfo?: { ownerId?: unknown; houseId?: unknown } | null };
}

/** Which dwelling the store acts for: its owner and its house. */
function dwellingOf(state: WithOwner | undefined): string {
  const info = state?.home?.ownerInfo;
  return JSON.stringify([info?.ownerId ?? null, info?.houseId ?? null]);
}

const hasDwelling = (state: WithOwner | undefined) => {
  const ownerId = state?.home?.ownerInfo?.ownerId;
  return ownerId !== undefined && ownerId !== null && ownerId !== '';
};

/**
 * Whether the dwelling lists held in `before` may still stand in `after`: the same dwelling, or
 * none known before (lists of no dwelling belong to no earlier owner).
 */
export function sameDwellingLists(before: WithOwner | undefined, after: WithOwner | undefined): boolean {
  return !hasDwelling(before) || dwellingOf(before) === dwellingOf(after);
}

function emptied<S>(state: S): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [slice, field] of DWELLING_LISTS) {
    const held = next[slice] as Record<string, unknown> | undefined;
    if (held && Array.isArray(held[field]) && (held[field] as unknown[]).length > 0) next[slice] = { ...held, [field]: [] };
  }
  return next as S;
}

/**
 * The root reducer, where the lists of the dwelling before are emptied as soon as another
 * dwelling, or none, becomes the current one (a switch, a binding, the default changed
 * elsewhere, a dwelling lost), so the next owner never sees the earlier owner's rows while his
 * own load, or after it fails or comes back empty. Going from no dwelling to one keeps what the
 * store holds: those lists already belong to no earlier owner.
 */
export function withDwellingLists<S extends WithOwner>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined || action.type !== AccountTypes.HOME_ADDRESS_LIST) return next;
    return sameDwellingLists(state, next) ? next : emptied(next);
  };
}
