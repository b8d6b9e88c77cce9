import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenTable } from '../../navigation/screenTable';

/** Each screen loads when it first opens: one line each, `Name: lazyScreen(() => import('./Name')),` (lazyScreen from navigation/lazyScreen). */
export const SCREENS: ScreenTable = {
  ProposalApply: lazyScreen(() => import('./ProposalApply')),
  ProposalList: lazyScreen(() => import('./ProposalList')),
  ProposalReply: lazyScreen(() => import('./ProposalReply')),
};
