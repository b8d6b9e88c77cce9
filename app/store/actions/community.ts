import type { Row } from '../../api/reply';
import { ActivityTypes } from '../actionTypes';
import { participationItem, requireRecord } from './builders';
import { accepted, rejected, requestStep, type Step } from './step';

/** One item put to the owners; a refused or unreadable item clears the one shown. */
export const ActivityActions = {
  getActivityDetail: (ownerId: unknown, detailId: unknown): Step<Row> =>
    requestStep({
      endpoint: 'participateDetail',
      params: { detailId, ownerId },
      read: (reply) => participationItem(requireRecord(reply)),
      done: (item) => accepted(ActivityTypes.ACTIVITY_DETAIL, item),
      failed: () => rejected(ActivityTypes.ACTIVITY_DETAIL, {}),
    }),
};
