import { firstRow, pairName } from '../../api/reply';
import { displayValue } from '../../components/RecordList';

/** One payable record as the detail shows it. */
export interface BillDetail {
  owner: string;
  room: string;
  item: string;
  amount: string;
  /** "未支付" or "已支付", by the server's `payment_state`. */
  paid: boolean;
  month: string;
}

/** The first record of an accepted reply; a reply without one leaves the detail empty (null). */
export function readBillDetail(reply: unknown): BillDetail | null {
  const row = firstRow(reply);
  if (!row) return null;
  return {
    owner: pairName(row.owner_id),
    room: pairName(row.house_id),
    item: pairName(row.charge_item),
    amount: displayValue(row.under_payment),
    paid: row.payment_state !== 'No',
    month: displayValue(row.create_date),
  };
}
