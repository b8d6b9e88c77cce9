/*
 * Requests the meetings for the current owner and lists them as meetingLines words them. A press
 * passes on only the id of the row, and the detail screen loads that meeting by itself.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import { rowsOf, ownerInt } from '../../store/actions/step';
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store';
import { meetingLines } from './affairs';
import { MeetingTexts } from './affairsTexts';

/**
 * Shared by all renders, so the list is not given a new empty array each time.
 */
const NONE: ServerRecord[] = [];

/** The meetings held for the dwelling's owners, loaded once when the list opens. */
export function MeetingList() {
  const ownerId = useAppSelector((state) => state.home.ownerInfo?.ownerId);
  const { navigate } = useAppNavigation();
  // The store's id goes through ownerInt before it is sent. No failure handler is passed here,
  // unlike in the rights list.
  const rows = useOpeningRequest('meetingNotice', { ownerId: ownerInt(ownerId) }, rowsOf, NONE);
  return (
    <ScreenFrame title={MeetingTexts.listTitle} screenId="MeetingList">
      <RecordList
        testID="MeetingList.list"
        data={rows}
        linesOf={meetingLines}
        onPressRecord={(row) => navigate('MeetingDetail', { id: row.id as RouteId })}
      />
    </ScreenFrame>
  );
}

export default MeetingList;
