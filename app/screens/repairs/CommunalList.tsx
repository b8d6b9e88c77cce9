/*
 * Shows the rows useFundRequests supplies in a pending and a finished tab, with fundRequestLines
 * giving the lines of a row. Opening a row passes its id on to CommunalDetail, and the apply
 * button leads to CommunalApply without parameters.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ComponentKit';
import { StateTabs } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import type { RouteId } from '../../navigation/routes';
import { fundRequestLines } from './fund';
import { FundTexts } from './texts';
import { useFundRequests } from './useFundRequests';

/** The owner's repair-fund requests in two tabs, and the way to a new one. */
export function CommunalList() {
  const { navigate } = useAppNavigation();
  // Destructured by position, pending first and finished second; swapping them would put rows
  // under the wrong tab.
  const [pending, finished] = useFundRequests();
  return (
    <ScreenFrame title={FundTexts.listTitle} screenId="CommunalList">
      <StateTabs
        testID="CommunalList"
        pending={pending}
        finished={finished}
        linesOf={fundRequestLines}
        onOpen={(row) => navigate('CommunalDetail', { id: row.id as RouteId })}
        applyLabel={FundTexts.apply}
        onApply={() => navigate('CommunalApply')}
      />
    </ScreenFrame>
  );
}

export default CommunalList;
