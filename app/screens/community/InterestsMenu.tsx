import React from 'react';
import { MenuEntryList } from '../../components/MenuEntryList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { RIGHTS_CATEGORIES } from './affairs';
import { InterestsTexts } from './affairsTexts';

/** The six categories of owners' rights; each opens its list. */
export function InterestsMenu() {
  const { navigate } = useAppNavigation();
  return (
    <ScreenFrame title={InterestsTexts.menuTitle} screenId="InterestsMenu">
      <MenuEntryList
        entries={RIGHTS_CATEGORIES}
        onOpen={(entry) => navigate('InterestsList', { key: entry.key })}
        testID="InterestsMenu.entry"
      />
    </ScreenFrame>
  );
}

export default InterestsMenu;
