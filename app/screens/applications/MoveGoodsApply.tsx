import React from 'react';
import { listOrEmpty, type Row } from '../../api/reply';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { renderAdd } from './HeaderAdd';
import { ownerInt } from '../../store/actions/step';
import { moveGoodsLines } from './moveGoods';
import { ApplicationTexts as T } from './texts';

/** The owner's goods-moving applications, loaded once per opening. */
export function MoveGoodsApply() {
  const { navigate } = useAppNavigation();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useOpeningRequest('property-move-log', { ownerId: ownerInt(ownerId) }, (reply) => listOrEmpty<Row>(reply), [] as Row[]);
  return (
    <ScreenFrame title={T.moveListTitle} screenId="MoveGoodsApply" renderRight={renderAdd} onPressRight={() => navigate('MoveGoodsApplyAdd')}>
      <RecordList
        testID="MoveGoodsApply.row"
        data={rows}
        linesOf={moveGoodsLines}
        onPressRecord={(row) =>
          navigate('MoveGoodsApplyDetail', {
            id: row.id,
            type: row.type,
            time: row.time,
            reason: row.reason,
            address: row.address,
          })
        }
      />
    </ScreenFrame>
  );
}

export default MoveGoodsApply;
