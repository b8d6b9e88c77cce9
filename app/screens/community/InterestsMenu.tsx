/*
 * Offers the entries of RIGHTS_CATEGORIES and opens the rights list with the key of the one
 * pressed. The key is made text first, and the list sends it on unchanged as the typeCode of its
 * request.
 */
import React from 'react';
import { MenuList } from '../../components/MenuList';
import { ScreenFrame } from '../../components/ComponentKit';
import { useAppNavigation } from '../../navigation/navigate';
import { RIGHTS_CATEGORIES } from './affairs';
import { InterestsTexts } from './affairsTexts';

/** The six categories of owners' rights; each opens its list. */
export function InterestsMenu() {
  const { navigate } = useAppNavigation();
  return (
    <ScreenFrame title={InterestsTexts.menuTitle} screenId="InterestsMenu">
      <MenuList
        entries={RIGHTS_CATEGORIES}
        onOpen={(entry) => navigate('InterestsList', { key: String(entry.key) })}
        testID="InterestsMenu.menu"
      />
    </ScreenFrame>
  );
}

export default InterestsMenu;
