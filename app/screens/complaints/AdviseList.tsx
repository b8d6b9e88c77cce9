/*
 * Joins the two state lists with the shared tabs and routes a pressed row to its detail screen or
 * the apply button to the form.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { StateTabs, useStateLists } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import { complaintLines, complaintListReloads } from './complaintModel';
import { ComplaintTexts } from './texts';

/** The owner's complaints, being handled and finished; reloads when a complaint was filed. */
export default function AdviseList() {
  // The predicate decides which refresh payloads reload the lists: "advise" does, an empty string
  // does not.
  const lists = useStateLists('complaintAdviceState', complaintListReloads);
  const { navigate } = useAppNavigation();
  // `hasFinished` goes along with the id because the detail screen decides by it whether to show
  // the reply.
  return (
    <ScreenFrame title={ComplaintTexts.listTitle} screenId="AdviseList">
      <StateTabs
        testID="AdviseList"
        pending={lists.pending}
        finished={lists.finished}
        linesOf={complaintLines}
        onOpen={(row, hasFinished) => navigate('AdviseRepply', { id: row.id as string | number, hasFinished })}
        applyLabel={ComplaintTexts.apply}
        onApply={() => navigate('AdviseApply')}
      />
    </ScreenFrame>
  );
}
