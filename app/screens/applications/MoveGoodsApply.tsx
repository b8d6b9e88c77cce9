/*
 * Lists the goods-moving applications through the shared ApplicationLog, giving it the endpoint,
 * the line builder and the two destinations. The pressed row's fields travel as route params,
 * because the detail screen displays those and requests nothing.
 */
import React from 'react';
import { useAppNavigation } from '../../navigation/navigate';
import { ApplicationLog } from './ApplicationLog';
import { moveGoodsLines } from './moveGoods';
import { ApplicationTexts as T } from './texts';

/** The owner's goods-moving applications, loaded once per opening. */
export function MoveGoodsApply() {
  const { navigate } = useAppNavigation();
  return (
    <ApplicationLog
      screenId="MoveGoodsApply"
      title={T.moveListTitle}
      endpoint="property-move-log"
      linesOf={moveGoodsLines}
      onAdd={() => navigate('MoveGoodsApplyAdd')}
      onOpen={(row) => navigate('MoveGoodsApplyDetail', { id: row.id, type: row.type, time: row.time, reason: row.reason, address: row.address })}
    />
  );
}

export default MoveGoodsApply;
