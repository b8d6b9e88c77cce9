import type { Row } from '../../api/reply';
import { RenovationTypes } from '../actionTypes';
import {
  acceptanceResult,
  genderChoice,
  renovationContract,
  renovationDetail,
  renovationPrices,
  requireRecord,
} from './builders';
import { accepted, nonEmptyList, ownerInt, requestStep, requireFirst, rowsOf, type Step } from './step';

/** The fee reply of "garbage" read into one of the two records the screens keep. */
function fromGarbage(type: typeof RenovationTypes.PRICE_DETAIL | typeof RenovationTypes.CONTRACT_INFO) {
  const build = type === RenovationTypes.PRICE_DETAIL ? renovationPrices : renovationContract;
  return (ownerId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'garbage',
      params: { ownerId: ownerInt(ownerId) },
      read: (reply) => build(requireRecord(reply)),
      done: (record) => accepted(type, record),
    });
}

export const RenovationActions = {
  getSex: (): Step<Row[]> =>
    requestStep({
      endpoint: 'setting',
      params: { code: 'Sex' },
      read: (reply) => rowsOf(reply).map(genderChoice),
      done: (choices) => accepted(RenovationTypes.SEX_LIST, choices),
    }),
  /** The patrol records; an accepted empty list empties them too. */
  getList: (ownerId: unknown): Step<Row[]> =>
    requestStep({
      endpoint: 'decorationCheck',
      params: { ownerId: ownerInt(ownerId) },
      read: rowsOf,
      done: (rows) => accepted(RenovationTypes.PATROL_LIST, rows),
    }),
  getPrice: fromGarbage(RenovationTypes.PRICE_DETAIL),
  getPrice1: fromGarbage(RenovationTypes.CONTRACT_INFO),
  List: (ownerId: unknown) =>
    nonEmptyList('decorationState', RenovationTypes.RENOVATION_LIST, { ownerId: ownerInt(ownerId), state: 0 }),
  /**
   * The completion report; the screen waits for `ok` before it says "申请成功". `ischeck` is set
   * back first, so it always tells the outcome of the latest report, never an earlier success.
   */
  check: (decorationId: unknown, finishTime: unknown): Step<true> => (dispatch) => {
    dispatch(accepted(RenovationTypes.CHECK_STATUS, false));
    return requestStep({
      endpoint: 'decorationFinish',
      params: { decorationId, finishTime },
      read: () => true as const,
      done: () => accepted(RenovationTypes.CHECK_STATUS, true),
    })(dispatch);
  },
  getDetail: (decorationId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'decorationDetail',
      params: { decorationId },
      read: (reply) => renovationDetail(requireFirst(reply)),
      done: (detail) => accepted(RenovationTypes.RENOVATION_DETAIL, detail),
    }),
  getDetail1: (decorationId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'decorationDeduction',
      params: { decorationId },
      read: (reply) => acceptanceResult(requireRecord(reply)),
      done: (result) => accepted(RenovationTypes.RENOVATION_DETAIL_CHECK, result),
    }),
};
