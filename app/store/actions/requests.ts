import type { Row } from '../../api/reply';
import { ProposalTypes, RepairTypes } from '../actionTypes';
import { paidServiceDetail, serviceItem, suggestionDetail, suggestionType } from './builders';
import { accepted, nonEmptyList, ownerInt, requestStep, requireFirst, rowsOf, type Step } from './step';

/** Suggestions: the types for the form, the owner's lists and one suggestion. */
export const ProposalActions = {
  getItems: (): Step<Row[]> =>
    requestStep({
      endpoint: 'adviceType',
      params: {},
      read: (reply) => rowsOf(reply).map(suggestionType),
      done: (types) => accepted(ProposalTypes.ADVICE_TYPE_LIST, types),
    }),
  unList: (ownerId: unknown) =>
    nonEmptyList('adviceSearch', ProposalTypes.DOING_LIST, { ownerId: ownerInt(ownerId), state: 0 }, { select: true }),
  hasList: (ownerId: unknown) =>
    nonEmptyList('adviceSearch', ProposalTypes.COMPLETE_LIST, { ownerId: ownerInt(ownerId), state: 1 }, { select: true }),
  getDetail: (adviceId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'adviceDetail',
      params: { adviceId },
      read: (reply) => suggestionDetail(requireFirst(reply)),
      done: (detail) => accepted(ProposalTypes.ADVICE_DETAIL, detail),
    }),
};

/** Paid services: the priced items, the owner's requests, one request and its pictures. */
export const RepairActions = {
  getList: (): Step<Row[]> =>
    requestStep({
      endpoint: 'repair',
      params: {},
      read: (reply) => rowsOf(reply).map(serviceItem),
      done: (items) => accepted(RepairTypes.REPAIR_LIST, items),
    }),
  doingList: (ownerId: unknown) =>
    nonEmptyList(
      'repairMaintenanceState',
      RepairTypes.REPAIR_DOING_LIST,
      { ownerId: ownerInt(ownerId), state: 0 },
      { select: true },
    ),
  completeList: (ownerId: unknown) =>
    nonEmptyList(
      'repairMaintenanceState',
      RepairTypes.REPAIR_COMPLETE_LIST,
      { ownerId: ownerInt(ownerId), state: 1 },
      { select: true },
    ),
  /** Settles with the detail it stored, so the screen fetches the pictures of that very detail. */
  getDetail: (repairId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'repairDetail',
      params: { repairId },
      read: (reply) => paidServiceDetail(requireFirst(reply)),
      done: (detail) => accepted(RepairTypes.REPAIR_DETAIL, detail),
    }),
  /** Settles with the pictures (base64 texts) in reply order. */
  getImg: (ids: unknown): Step<unknown[]> =>
    requestStep({
      endpoint: 'pictureGet',
      params: { ids },
      read: (reply) => rowsOf(reply).map((row) => row.picture),
      done: (pictures) => accepted(RepairTypes.REPAIR_IMAGE_LIST, pictures),
    }),
};
