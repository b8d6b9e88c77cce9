import type { ActionType } from './actionTypes';

/** A server row or record as it arrives; screens read the fields they know. */
export type ServerRecord = Record<string, unknown>;

/** What most actions carry for their slice. */
export interface ActionPayload<D = unknown> {
  success: boolean;
  data: D;
  message: string;
}

/** The common shape of an action; a few types carry their value beside `type` instead. */
export interface StoreAction<D = unknown> {
  type: ActionType;
  payload: ActionPayload<D>;
}
