/*
 * Lists the owner's service requests and leads to one of them or to the form for a new one. The
 * form is reached through refuseResidents, which is given the navigation as a callback and decides
 * whether it runs. A pressed row travels whole to the detail screen, so that screen shows the
 * request as it was when this list loaded.
 */
import React from 'react';
import { ScreenFrame, Text } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import { useResidentRefusal } from '../../shared/residentGate';
import { rowsOf } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { alertFailure, societyLines } from './affairs';
import { UnionTexts } from './affairsTexts';

const NONE: ServerRecord[] = [];

/**
 * The owner's government-service requests, loaded once when the list opens. "新增" opens the
 * form, except for residents, who are told the service is not open to them.
 */
export function UnionActivity() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { navigate } = useAppNavigation();
  const refuseResidents = useResidentRefusal();
  // The owner id is sent as the store holds it, without ownerInt. A failure goes to alertFailure.
  const rows = useOpeningRequest('community-society-list', { ownerId }, rowsOf, NONE, alertFailure);
  return (
    <ScreenFrame
      title={UnionTexts.listTitle}
      screenId="UnionActivity"
      renderRight={() => (
        <Text headline primaryColor numberOfLines={1}>
          {UnionTexts.add}
        </Text>
      )}
      onPressRight={() => refuseResidents(() => navigate('UnionActivityAdd'))}
    >
      <RecordList
        testID="UnionActivity.list"
        data={rows}
        linesOf={societyLines}
        onPressRecord={(row) => navigate('UnionActivityDetail', { detail: row })}
      />
    </ScreenFrame>
  );
}

export default UnionActivity;
