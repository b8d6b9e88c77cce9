import React from 'react';
import { listOrEmpty, type Row } from '../../api/reply';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useOpeningRequest } from '../../hooks/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { ownerInt } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import { renderAdd } from './HeaderAdd';
import { serviceLines } from './serviceApply';
import { ApplicationTexts as T } from './texts';

/** The owner's service applications with the staff's replies, loaded once per opening. */
export function ServiceApply() {
  const { navigate } = useAppNavigation();
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const rows = useOpeningRequest('property-service-log', { ownerId: ownerInt(ownerId) }, (reply) => listOrEmpty<Row>(reply), [] as Row[]);
  return (
    <ScreenFrame title={T.serviceListTitle} screenId="ServiceApply" renderRight={renderAdd} onPressRight={() => navigate('ServiceApplyAdd')}>
      <RecordList
        testID="ServiceApply.row"
        data={rows}
        linesOf={serviceLines}
        onPressRecord={(row) =>
          navigate('ServiceApplyDetail', {
            id: row.id,
            inside: row.inside,
            apply_images: row.apply_images,
            reply: row.reply,
            reply_images: row.reply_images,
            state: row.state,
          })
        }
      />
    </ScreenFrame>
  );
}

export default ServiceApply;
