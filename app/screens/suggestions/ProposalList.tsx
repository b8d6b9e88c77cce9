/*
 * Lists suggestions in two tabs fed by one hook. Pressing a row opens its detail with the row's id
 * and the tab's hasFinish, and the apply button opens the form.
 */
import React from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';
import { StateTabs, useStateLists } from '../../shared/requests';
import { useAppNavigation } from '../../navigation/navigate';
import { suggestionLines, suggestionListReloads } from './suggestionModel';
import { SuggestionTexts } from './texts';

/** The owner's suggestions, pending and finished; every "refresh" reloads both. */
export default function ProposalList() {
  // The predicate ignores the event's name, so a refresh meant for another list also repeats both
  // searches.
  const lists = useStateLists('adviceSearch', suggestionListReloads);
  const { navigate } = useAppNavigation();
  return (
    <ScreenFrame title={SuggestionTexts.listTitle} screenId="ProposalList">
      <StateTabs
        testID="ProposalList"
        pending={lists.pending}
        finished={lists.finished}
        linesOf={suggestionLines}
        onOpen={(row, hasFinish) => navigate('ProposalReply', { id: row.id as string | number, hasFinish })}
        applyLabel={SuggestionTexts.apply}
        onApply={() => navigate('ProposalApply')}
      />
    </ScreenFrame>
  );
}
