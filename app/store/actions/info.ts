import { ApiClient } from '../../api/ApiClient';
import { dataOf } from '../../api/reply';
import { ServerTypes, ViolationTypes } from '../actionTypes';
import { accepted, nonEmptyList, requestStep, type Step } from './step';

export const ServerActions = {
  /** The property-services page; an empty text leaves the stored page. */
  getServer: (): Step<string> =>
    requestStep({
      endpoint: 'server',
      params: {},
      read: (reply) => ApiClient.absoluteImages(dataOf(reply)),
      done: (html) => (html ? accepted(ServerTypes.SERVICE_CONTENT, html) : null),
    }),
};

export const ViolationActions = {
  getData: () => nonEmptyList('ownerRegulations', ViolationTypes.VIOLATION_LIST, {}),
};

/** The residents' bills are loaded by their screens; the group holds no creator. */
export const ResidentActions = {};
