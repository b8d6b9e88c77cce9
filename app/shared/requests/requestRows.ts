import { pairName, type Row } from '../../api/reply';
import { displayValue, type FieldLine } from '../../components/RecordList';

/** The four lines of a complaint or suggestion row; only the item's label differs. */
export function requestRowLines(row: Row, itemLabel: string): FieldLine[] {
  return [
    [{ label: '房号：', value: pairName(row.house_id) }],
    [{ label: itemLabel, value: pairName(row.item) }],
    [{ label: '内容：', value: displayValue(row.inside) }],
    [{ label: '时间：', value: displayValue(row.create_date) }],
  ];
}
