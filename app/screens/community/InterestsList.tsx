/*
 * Requests the rights of the category named in the route and lists them as rightLines words them.
 * A press hands the whole record to the detail screen, which relies on it instead of asking the
 * server.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScreenFrame } from '../../components/ComponentKit';
import { RecordList } from '../../components/RecordList';
import { useOpeningRequest } from '../../shared/useOpeningRequest';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/routes';
import { rowsOf } from '../../store/actions/step';
import type { ServerRecord } from '../../store';
import { alertFailure, rightLines } from './affairs';
import { InterestsTexts } from './affairsTexts';

type Props = StackScreenProps<MainStackParamList, 'InterestsList'>;

/**
 * One array for all renders, so the fallback keeps its identity while no rows are there.
 */
const NONE: ServerRecord[] = [];

/** The rights of one category, loaded once when the list opens; the request names no owner. */
export function InterestsList({ route }: Props) {
  const { navigate } = useAppNavigation();
  // The parameters are read without a fallback, so this screen has to be opened with a key. A
  // failed request is passed to alertFailure.
  const rows = useOpeningRequest('interests-list', { typeCode: route.params.key }, rowsOf, NONE, alertFailure);
  return (
    <ScreenFrame title={InterestsTexts.listTitle} screenId="InterestsList">
      <RecordList
        testID="InterestsList.list"
        data={rows}
        linesOf={rightLines}
        onPressRecord={(row) => navigate('InterestsDetail', { detail: row })}
      />
    </ScreenFrame>
  );
}

export default InterestsList;
