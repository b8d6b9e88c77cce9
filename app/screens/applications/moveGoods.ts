import { ApiClient } from '../../api/ApiClient';
import { isOk, successIs, type Row } from '../../api/reply';
import type { FieldLine } from '../../components/RecordList';
import { displayValue } from '../../components/RecordList';
import { ApplicationTexts as T } from './texts';

export interface MoveGoodsForm {
  type: string;
  time: string;
  reason: string;
  address: string;
}

/**
 * Files one application: the owner id as the dwelling holds it, then the four fields as typed.
 * Created only when the reply says both `code` "200" and `success` 1.
 */
export async function fileMoveGoods(ownerId: unknown, form: MoveGoodsForm): Promise<boolean> {
  try {
    const reply = await ApiClient.postOwner('property-move', {
      ownerId,
      type: form.type,
      time: form.time,
      reason: form.reason,
      address: form.address,
    });
    return isOk(reply) && successIs(reply, 1);
  } catch {
    return false;
  }
}

export function moveGoodsLines(row: Row): FieldLine[] {
  return [
    [{ label: T.moveType, value: displayValue(row.type) }],
    [{ label: T.moveTime, value: displayValue(row.time) }],
    [{ label: T.moveReason, value: displayValue(row.reason) }],
    [{ label: T.moveAddress, value: displayValue(row.address) }],
  ];
}
