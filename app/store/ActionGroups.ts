/**
 * The action-creator groups, each reached by its own name. A creator returns a step for the
 * store's dispatch; dispatching it gives a promise of its `Outcome`, which never rejects.
 */
export { AddressActions, ApplicationActions, AuthActions, HomeActions } from './actions/account';
export {
  AdviseActions,
  BindUserActions,
  CartFeeActions,
  CommunalActions,
  ContractActions,
  ElectricFeeActions,
  ExpensesActions,
  FileActions,
  HeatingActions,
  IntroduceActions,
  ManagerActions,
  MineActions,
  NoticeActions,
  PayRecordActions,
  PayWayActions,
  SearchActions,
} from './actions/notice';
export { ActivityActions } from './actions/community';
export { PayTypeActions, RecordActions, WaterFeeActions } from './actions/fees';
export { ProposalActions, RepairActions } from './actions/requests';
export { RenovationActions } from './actions/renovation';
export { ResidentActions, ServerActions, ViolationActions } from './actions/info';
export { ParkingActions } from './actions/parking';
export { SessionActions } from './actions/session';

export type { ActionPayload, StoreAction } from './types';
export type { Outcome, Step } from './actions/step';
export type { AddressPayload } from './actions/account';
export type { MenuEntry } from '../config/menuEntry';
