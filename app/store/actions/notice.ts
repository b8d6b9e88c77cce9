import type { Row } from '../../api/reply';
import { NoticeTypes } from '../actionTypes';
import { noticeArticle } from './builders';
import { accepted, rejected, requestStep, requireFirst, type Step } from './step';

/**
 * The notice article. Every slice of the notice-detail family answers "NOTICE_DETAIL", so the
 * sixteen groups below share this one creator; only the notice screen calls it.
 */
function getNoticeDetail(detailId: unknown): Step<Row> {
  return requestStep({
    endpoint: 'estateNoticeDetail',
    params: { detailId },
    read: (reply) => noticeArticle(requireFirst(reply)),
    done: (article) => accepted(NoticeTypes.NOTICE_DETAIL, article),
    // A refused or unreadable article clears the one shown.
    failed: () => rejected(NoticeTypes.NOTICE_DETAIL, {}),
  });
}

const noticeGroup = () => ({ getNoticeDetail });

export const AdviseActions = noticeGroup();
export const BindUserActions = noticeGroup();
export const CartFeeActions = noticeGroup();
export const CommunalActions = noticeGroup();
export const ContractActions = noticeGroup();
export const ElectricFeeActions = noticeGroup();
export const ExpensesActions = noticeGroup();
export const FileActions = noticeGroup();
export const HeatingActions = noticeGroup();
export const IntroduceActions = noticeGroup();
export const ManagerActions = noticeGroup();
export const MineActions = noticeGroup();
export const NoticeActions = noticeGroup();
export const PayRecordActions = noticeGroup();
export const PayWayActions = noticeGroup();
export const SearchActions = noticeGroup();
